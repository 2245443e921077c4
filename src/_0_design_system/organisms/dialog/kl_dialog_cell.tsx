import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';

import { KLPrimaryButton } from '../../buttons/kl_primary_button';
import { KLSecondaryButton } from '../../buttons/kl_secondary_button';
import { KLText } from '../../text/kl_text';
import { boxShadowStyle } from '../../theme/kl_styles';
import { useKLTheme } from '../../theme/use_kl_theme';

export interface KLDialogCellProps {
  readonly title?: string;
  readonly lblAction: string;
  readonly lblCancel: string;
  readonly message: string;
  readonly showCancel: boolean;
  readonly isDestructive: boolean;
  /** Run by the primary button when there is no `actionAsync`. */
  readonly action?: () => void;
  /** Run and awaited by the primary button, which shows its spinner meanwhile. */
  readonly actionAsync?: () => Promise<void>;
  /** Closes the dialog; the host decides how. */
  readonly onCancel: () => void;
  /** Shown under the message after `actionAsync` failed, until the next try. */
  readonly lblActionFailed?: string;
  readonly testID?: string;
}

type DialogActions = Pick<KLDialogCellProps, 'action' | 'actionAsync' | 'onCancel'>;

/** The card's two commands; they live as long as the card and call the latest actions. */
class DialogCommands {
  readonly primary: Command;
  readonly cancel: Command;

  constructor(
    private actions: DialogActions,
    private readonly setFailed: (failed: boolean) => void,
  ) {
    this.primary = new Command(() => this.runPrimary());
    this.cancel = new Command(() => this.actions.onCancel(), {
      canExecute: () => !this.primary.isExecuting.value,
      notifiers: [this.primary.isExecuting],
    });
  }

  update(actions: DialogActions): void {
    this.actions = actions;
  }

  dispose(): void {
    this.cancel.dispose();
    this.primary.dispose();
  }

  private async runPrimary(): Promise<void> {
    const { action, actionAsync } = this.actions;
    if (!actionAsync) return action?.();
    this.setFailed(false);
    try {
      await actionAsync();
    } catch (error) {
      this.setFailed(true);
      // The button reports it and ends its busy state.
      throw error;
    }
  }
}

/**
 * The card inside every dialog. While an asynchronous action runs the cancel
 * button is disabled; a failed action ends the busy state and says so.
 */
export function KLDialogCell(props: KLDialogCellProps) {
  const { title, lblAction, lblCancel, message, showCancel, isDestructive, testID } = props;
  const theme = useKLTheme();
  const [hasFailed, setFailed] = useState(false);
  const [commands] = useState(() => new DialogCommands(props, setFailed));
  useEffect(() => commands.update(props));
  useEffect(() => () => commands.dispose(), [commands]);

  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.card,
        // The card surface: in the dark set it stands out from the dimmed page, which has the background's colour.
        { backgroundColor: theme.colors.cardBackgroundColor },
        boxShadowStyle({ color: theme.dialogShadow, offsetX: 0, offsetY: 12, blurRadius: 24, spreadDistance: 0 }),
      ]}
      testID={testID}
    >
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={[theme.heading2, styles.title]}>
          {title}
        </Text>
      )}
      <View style={styles.message}>
        <KLText text={message} style={theme.body2} />
      </View>
      {hasFailed && props.lblActionFailed ? (
        <Text accessibilityLiveRegion="polite" style={[theme.error, styles.failure]}>
          {props.lblActionFailed}
        </Text>
      ) : null}
      <KLPrimaryButton
        label={lblAction}
        command={commands.primary}
        isAsync={props.actionAsync !== undefined}
        isDestructive={isDestructive}
        testID={testID && `${testID}.action`}
      />
      {showCancel ? (
        <View style={styles.cancel}>
          <KLSecondaryButton
            label={lblCancel}
            command={commands.cancel}
            isAsync={false}
            isDestructive={isDestructive}
            isPressed={false}
            testID={testID && `${testID}.cancel`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 280, borderRadius: 12, padding: 16, alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  message: { marginBottom: 24 },
  failure: { marginTop: -16, marginBottom: 16 },
  cancel: { marginTop: 4 },
});
