import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLObservedSaveSheet } from '@/_0_design_system/organisms/save_sheet/kl_save_sheet';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { KLSaveSheetEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** The save sheet: presented while its entry is open; a drag down or a tap above closes it. */
export function KLSaveSheetLayer({ sheet }: { sheet: KLSaveSheetEntry | undefined }) {
  const theme = useKLTheme();
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef<KLSaveSheetEntry | undefined>(undefined);

  useEffect(() => {
    if (sheet && shown.current !== sheet) modal.current?.present();
    if (!sheet && shown.current) modal.current?.dismiss();
    shown.current = sheet;
  }, [sheet]);

  const onDismiss = useCallback(() => {
    shown.current?.handle.close();
    shown.current = undefined;
  }, []);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={onDismiss}
      backdropComponent={backdrop}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={SNAP_POINTS}
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      // Not a slider: the sheet is a plain region, its bar and rows are what a screen reader visits.
      accessible={false}
      accessibilityRole="none"
    >
      {sheet ? (
        <View style={styles.column}>
          <KLObservedSaveSheet
            title={sheet.title}
            items={sheet.items}
            leadingLabel={sheet.lblCancel}
            leadingCommand={sheet.cancelCommand}
            trailingLabel={sheet.lblSave}
            trailingCommand={sheet.saveCommand}
            testID="save_sheet"
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

// The save sheets hold a form of a few rows; longer content scrolls inside.
const SNAP_POINTS = ['60%'];

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 540, alignSelf: 'center' },
});
