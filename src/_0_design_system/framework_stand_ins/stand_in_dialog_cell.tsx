import { Pressable, StyleSheet, View } from 'react-native';

import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { useListenable } from '@/_0_utils/observables/use_listenable';

import { StandInPrimaryButton } from './stand_in_primary_button';
import { StandInText } from './stand_in_text';
import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

export interface StandInDialogCellProps {
  readonly title?: string;
  readonly message: string;
  readonly lblAction: string;
  readonly lblCancel: string;
  readonly showCancel: boolean;
  readonly isDestructive: boolean;
  readonly primaryCommand: BaseCommand;
  readonly cancelCommand: BaseCommand;
}

// TODO(#17): replaced by KLDialogCell once it lands.
export function StandInDialogCell(props: StandInDialogCellProps) {
  const theme = useKLTheme();
  const cancelEnabled = useListenable(props.cancelCommand.isEnabled);
  return (
    <View style={[styles.card, { backgroundColor: toColor(theme.backgroundWhite) }]}>
      {props.title ? <StandInText text={props.title} style={theme.heading3} /> : null}
      <StandInText text={props.message} style={theme.body1} />
      <View style={styles.buttons}>
        <StandInPrimaryButton
          label={props.lblAction}
          command={props.primaryCommand}
          isDestructive={props.isDestructive}
          testID="dialog.primary"
        />
        {props.showCancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.lblCancel}
            accessibilityState={{ disabled: !cancelEnabled }}
            disabled={!cancelEnabled}
            onPress={() => void props.cancelCommand.execute()}
            style={styles.cancel}
            testID="dialog.cancel"
          >
            <StandInText
              text={props.lblCancel}
              style={props.isDestructive ? theme.secondaryButtonDestructiveTextStyle : theme.secondaryButtonTextStyle}
              textAlign="center"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 24, gap: 12, width: '100%' },
  buttons: { gap: 8, marginTop: 12 },
  cancel: { minHeight: 48, justifyContent: 'center' },
});
