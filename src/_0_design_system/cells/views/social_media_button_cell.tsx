/*
 * Draws a social sign-in button row and hands the item's command and loading flag to the button.
 * The same two theme colours apply whatever provider the item carries. With 16 below and nothing
 * above, stacked rows sit 16 apart.
 */
import { StyleSheet, View } from 'react-native';

import { LoadableSocialButton } from '../../buttons/loadable_social_button';
import { useKLTheme } from '../../theme/use_kl_theme';
import type { SocialMediaButtonListItem } from '../models/social_media_button_list_item';

export function SocialMediaButtonCell({ item }: { item: SocialMediaButtonListItem }) {
  const theme = useKLTheme();
  return (
    <View style={styles.box}>
      <LoadableSocialButton
        providerType={item.providerType}
        label={item.label}
        command={item.command}
        isLoading={item.isLoading}
        backgroundColor={theme.colors.googleSignInButtonColor}
        spinnerColor={theme.colors.googleSignInButtonTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingLeft: 32, paddingRight: 32, paddingBottom: 16 } });
