import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { KLOverlayHostViewModel } from '@/_4_ui/1_presentation/popup/kl_overlay_host_view_model';
import type { KLSaveSheetEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

import { KLDialogLayer } from './kl_dialog_layer';
import { KLToastLayer } from './kl_toast_layer';
import { useViewModel } from '../base/kl_baseview/use_view_model';

type SheetHost = ComponentType<{ sheet: KLSaveSheetEntry | undefined }>;

// The sheet and its animation library are fetched when the first sheet opens.
const sheetHost = new LazyModule<SheetHost>(() =>
  import('../lazy_view/animated_views').then((module) => module.KLSaveSheetHost),
);

/** The save sheet's layer, mounted from the first sheet on. */
function KLLazySaveSheet({ sheet }: { sheet: KLSaveSheetEntry | undefined }) {
  const [Host, setHost] = useState(() => sheetHost.current);
  useEffect(() => {
    if (Host || !sheet) return undefined;
    let live = true;
    sheetHost.load().then(
      (loaded) => live && setHost(() => loaded),
      // Without its code (no connection) the sheet cannot open; the next one tries again.
      () => live && sheet.handle.close(),
    );
    return () => {
      live = false;
    };
  }, [Host, sheet]);
  return Host ? <Host sheet={sheet} /> : null;
}

/**
 * Wraps the root stack inside the navigation container and draws the overlay
 * layer above it: screens < sheet < dialogs (blocking ones last) < toast.
 */
export function KLOverlayHost({ children }: { children: ReactNode }) {
  const viewModel = useViewModel(() => new KLOverlayHostViewModel());
  const { dialogs, sheet, toast } = viewModel;
  return (
    <>
      {children}
      <KLLazySaveSheet sheet={sheet} />
      {dialogs.length > 0 ? (
        <View style={styles.dialogs} pointerEvents="box-none">
          {dialogs.map((dialog) => (
            <KLDialogLayer key={dialog.key} dialog={dialog} />
          ))}
        </View>
      ) : null}
      {toast ? <KLToastLayer key={toast.key} toast={toast} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the sheet's host.
  dialogs: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
});
