/*
 * Shows a newsletter's title and description above a button that reflects the subscription. The
 * view keeps no state, so the button changes only when it is drawn with an item whose flag
 * differs.
 */
import { StyleSheet, View } from 'react-native';

import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import { KLSecondaryButton } from '../../buttons/kl_secondary_button';
import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { NewsletterItem } from '../models/newsletter_item';

/** One newsletter: an outlined button to leave it while subscribed, a filled one to join. */
export function NewsletterCell({ item }: { item: NewsletterItem }) {
  const theme = useKLTheme();
  // Both buttons run the same command, so the command itself has to know whether to join or to
  // leave.
  return (
    <View style={styles.box}>
      <KLText text={item.title} style={theme.subtitle1} />
      <View style={styles.description}>
        <KLText text={item.description} style={theme.body1} />
      </View>
      {item.isSubscribed ? (
        <KLSecondaryButton label={item.buttonLabel} command={item.command} isAsync isPressed />
      ) : (
        <KLPrimaryButton label={item.buttonLabel} command={item.command} isAsync />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'stretch' },
  description: { paddingVertical: 8 },
});
