import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHEET_HANDLE_COLOR } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet';
import { KLObservedSaveSheet } from '@/_0_design_system/organisms/save_sheet/kl_save_sheet';
import { saveSheetHeight, saveSheetMaxHeight } from '@/_0_design_system/organisms/save_sheet/save_sheet_height';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { KLSaveSheetEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** The library's own handle: 10 around a 4 high bar, until measured. */
const HANDLE_HEIGHT = 24;

/**
 * The save sheet: presented while its entry is open, as high as its content
 * (the rows scroll when the window is lower); a drag down or a tap above closes it.
 */
export function KLSaveSheetLayer({ sheet }: { sheet: KLSaveSheetEntry | undefined }) {
  const theme = useKLTheme();
  const modal = useRef<BottomSheetModal>(null);
  const shown = useRef<KLSaveSheetEntry | undefined>(undefined);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const [handleHeight, setHandleHeight] = useState(HANDLE_HEIGHT);
  const maxHeight = saveSheetMaxHeight(windowHeight, insets.top);

  useEffect(() => {
    if (sheet && shown.current !== sheet) modal.current?.present();
    if (!sheet && shown.current) modal.current?.dismiss();
    shown.current = sheet;
  }, [sheet]);

  const onDismiss = useCallback(() => {
    shown.current?.handle.close();
    shown.current = undefined;
    setContentHeight(null);
  }, []);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <View onLayout={(event: LayoutChangeEvent) => setHandleHeight(event.nativeEvent.layout.height)}>
        <BottomSheetHandle {...props} />
      </View>
    ),
    [],
  );

  const snapPoints = useMemo(
    () => [saveSheetHeight(contentHeight, handleHeight, maxHeight)],
    [contentHeight, handleHeight, maxHeight],
  );

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={onDismiss}
      backdropComponent={backdrop}
      handleComponent={handle}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      // The sheet keeps its height under the keyboard; its rows make room and scroll the field into view.
      keyboardBehavior="extend"
      backgroundStyle={{ backgroundColor: theme.colors.background }}
      // The library's dark bar is lost on the dark sheet; the detail sheet's grip reads on both.
      handleIndicatorStyle={styles.grip}
      // Not a slider: the sheet is a plain region, its bar and rows are what a screen reader visits.
      accessible={false}
      accessibilityRole="none"
    >
      {sheet ? (
        // As high as the bar and rows (no more than the sheet may take), so the sheet can take that height.
        <View
          style={[styles.column, { maxHeight: Math.max(1, maxHeight - handleHeight) }]}
          onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
        >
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

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 540, alignSelf: 'center' },
  grip: { backgroundColor: SHEET_HANDLE_COLOR },
});
