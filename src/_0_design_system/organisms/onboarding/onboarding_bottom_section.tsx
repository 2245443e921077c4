import { StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import { KLTertiaryButton } from '../../buttons/kl_tertiary_button';
import { useKLTheme } from '../../theme/use_kl_theme';

export interface OnboardingBottomSectionProps {
  readonly command: Command;
  readonly onTap: () => void;
  /** The main button. */
  readonly label: string;
  /** The text button under it (skip). */
  readonly tertiaryLabel: string;
  readonly testID?: string;
}

/** The welcome and wizard screens' bottom bar: the main button over a skip link, at most 540 wide on a tablet. */
export function OnboardingBottomSection({ command, onTap, label, tertiaryLabel, testID }: OnboardingBottomSectionProps) {
  const theme = useKLTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.background, borderTopColor: theme.colors.dividerColor }]}
      testID={testID}
    >
      <View style={styles.main}>
        <View style={styles.fill}>
          <KLPrimaryButton label={label} command={command} isAsync={false} isDestructive={false} />
        </View>
      </View>
      <KLTertiaryButton label={tertiaryLabel} onTap={onTap} textStyle={theme.tertiaryButtonTextStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderTopWidth: 1, alignItems: 'center' },
  main: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, width: '100%', maxWidth: 540 },
  fill: { flex: 1 },
});
