/*
 * Draws the intro and the address as two separate texts in a centred row that may wrap. Since each
 * is its own flex item, an address that does not fit beside the intro moves down as a unit, and
 * the two spaces added to the intro serve as the gap while both share a line.
 */
import { StyleSheet, View } from 'react-native';

import { KLText } from '../../text/kl_text';
import { useKLTheme } from '../../theme/use_kl_theme';

/** The newsletters' note on where mail comes from; the address wraps to the next line whole. */
export function KLMailDisclaimer({ email, intro }: { email: string; intro: string }) {
  const theme = useKLTheme();
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: theme.colors.mailDisclaimerBackground }]}>
        <KLText text={`${intro}  `} style={theme.body2} textAlign="center" color={theme.colors.mailDisclaimerText} />
        <KLText text={email} style={theme.body2} textAlign="center" color={theme.colors.mailDisclaimerText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 16, width: '100%' },
  box: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
