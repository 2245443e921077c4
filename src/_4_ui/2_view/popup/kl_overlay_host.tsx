import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLOverlayHostViewModel } from '@/_4_ui/1_presentation/popup/kl_overlay_host_view_model';

import { KLDialogLayer } from './kl_dialog_layer';
import { KLSaveSheetLayer } from './kl_save_sheet_layer';
import { KLToastLayer } from './kl_toast_layer';
import { useViewModel } from '../base/kl_baseview/use_view_model';

/**
 * Wraps the root stack inside the navigation container and draws the overlay
 * layer above it: screens < sheet < dialogs (blocking ones last) < toast.
 */
export function KLOverlayHost({ children }: { children: ReactNode }) {
  const viewModel = useViewModel(() => new KLOverlayHostViewModel());
  const { dialogs, sheet, toast } = viewModel;
  return (
    <BottomSheetModalProvider>
      {children}
      <KLSaveSheetLayer sheet={sheet} />
      {dialogs.length > 0 ? (
        <View style={styles.dialogs} pointerEvents="box-none">
          {dialogs.map((dialog) => (
            <KLDialogLayer key={dialog.key} dialog={dialog} />
          ))}
        </View>
      ) : null}
      {toast ? <KLToastLayer key={toast.key} toast={toast} /> : null}
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  // Above the sheet, which the modal provider draws in its own host after the screens.
  dialogs: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
});
