import { StyleSheet, View } from 'react-native';

import { KLDialogCell } from '@/_0_design_system/organisms/dialog/kl_dialog_cell';
import type { KLDialogEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** Black at 12 %: screens stay readable under a dialog. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.12)';

/** One modal dialog: the barrier takes every tap and closes nothing; only the buttons close it. */
export function KLDialogLayer({ dialog }: { dialog: KLDialogEntry }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
        onStartShouldSetResponder={() => true}
        testID="dialog.barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          role="dialog"
          aria-modal
          aria-label={dialog.title ?? dialog.message}
          style={styles.dialog}
          testID="dialog"
        >
          <KLDialogCell
            title={dialog.title}
            message={dialog.message}
            lblAction={dialog.lblAction}
            lblCancel={dialog.lblCancel}
            showCancel={dialog.showCancel}
            isDestructive={dialog.isDestructive}
            // The service's commands hold the dialog's rules (close first, close after, report a failure).
            action={dialog.isAsync ? undefined : () => void dialog.primaryCommand.execute()}
            actionAsync={dialog.isAsync ? () => dialog.primaryCommand.execute() : undefined}
            onCancel={() => void dialog.cancelCommand.execute()}
            testID="dialog.card"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 400 },
});
