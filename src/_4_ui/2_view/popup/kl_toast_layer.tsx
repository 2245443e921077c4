import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandInToast } from '@/_0_design_system/framework_stand_ins/stand_in_toast';
import type { KLToastEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** The toast at the top, full width, above everything; a tap takes it away. */
export function KLToastLayer({ toast }: { toast: KLToastEntry }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={toast.message}
        accessibilityLiveRegion="polite"
        onPress={() => toast.handle.close()}
        style={styles.toast}
        testID="toast"
      >
        <StandInToast message={toast.message} type={toast.type} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8, zIndex: 30 },
  toast: { width: '100%' },
});
