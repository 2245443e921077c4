import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandInSaveSheetBar } from '@/_0_design_system/framework_stand_ins/stand_in_save_sheet';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { toColor } from '@/_0_design_system/theme/color';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import type { KLSaveSheetEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

function SheetItems({ sheet }: { sheet: KLSaveSheetEntry }) {
  const items = useListenable(sheet.items);
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetScrollView contentContainerStyle={[styles.items, { paddingBottom: insets.bottom + 32 }]}>
      <DefaultList items={items} primary={false} />
    </BottomSheetScrollView>
  );
}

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
      backgroundStyle={{ backgroundColor: toColor(theme.backgroundWhite) }}
      accessibilityLabel={sheet?.title}
    >
      {sheet ? (
        <View style={styles.column}>
          <StandInSaveSheetBar
            title={sheet.title}
            lblCancel={sheet.lblCancel}
            lblSave={sheet.lblSave}
            cancelCommand={sheet.cancelCommand}
            saveCommand={sheet.saveCommand}
          />
          <SheetItems sheet={sheet} />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

// The save sheets hold a form of a few rows; longer content scrolls inside.
const SNAP_POINTS = ['60%'];

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 540, alignSelf: 'center' },
  items: { paddingTop: 8 },
});
