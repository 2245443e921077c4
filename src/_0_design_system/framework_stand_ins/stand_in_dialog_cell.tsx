/*
 * Lays out a dialog's content as a card: an optional heading, the message, then a stack of buttons
 * wired to the commands passed in. The cell holds no state and closes nothing itself; what a press
 * does lies in the two commands.
 */
import { StyleSheet, View } from 'react-native';

import type { Command } from '@/_0_utils/commands/command';

import { KLPrimaryButton } from '../buttons/kl_primary_button';
import { KLSecondaryButton } from '../buttons/kl_secondary_button';
import { KLText } from '../text/kl_text';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

export interface StandInDialogCellProps {
  /**
   * An empty string is treated like an absent title: no heading is drawn.
   */
  readonly title?: string;
  readonly message: string;
  readonly lblAction: string;
  readonly lblCancel: string;
  /**
   * When false the cancel button is not rendered, though lblCancel and cancelCommand must still be
   * passed.
   */
  readonly showCancel: boolean;
  /**
   * Passed to both buttons, not just the primary one.
   */
  readonly isDestructive: boolean;
  readonly primaryCommand: Command;
  readonly cancelCommand: Command;
}

// TODO(#17): replaced by KLDialogCell once it lands.
export function StandInDialogCell(props: StandInDialogCellProps) {
  const theme = useKLTheme();
  return (
    <View style={[styles.card, { backgroundColor: toColor(theme.backgroundWhite) }]}>
      {props.title ? <KLText text={props.title} style={theme.heading3} /> : null}
      <KLText text={props.message} style={theme.body1} />
      <View style={styles.buttons}>
        <KLPrimaryButton
          label={props.lblAction}
          command={props.primaryCommand}
          isAsync
          isDestructive={props.isDestructive}
          testID="dialog.primary"
        />
        {props.showCancel ? (
          <KLSecondaryButton
            label={props.lblCancel}
            command={props.cancelCommand}
            isAsync={false}
            isDestructive={props.isDestructive}
            testID="dialog.cancel"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24, gap: 12, width: '100%' },
  buttons: { gap: 8, marginTop: 12 },
});
