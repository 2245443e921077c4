import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { KLSaveSheetEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

import { KLSaveSheetLayer } from './kl_save_sheet_layer';

/** The sheet's own modal host over the screens, passing touches through while no sheet is shown. */
export function KLSaveSheetHost({ sheet }: { sheet: KLSaveSheetEntry | undefined }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <KLSaveSheetLayer sheet={sheet} />
      </BottomSheetModalProvider>
    </View>
  );
}
