import { StyleSheet, View } from 'react-native';

import { KLToastView } from '@/_0_design_system/organisms/toast/kl_toast';
import type { KLToastEntry } from '@/_4_ui/1_presentation/popup/kl_overlays';

/** The toast at the top, full width, above everything; a tap takes it away. */
export function KLToastLayer({ toast }: { toast: KLToastEntry }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <KLToastView message={toast.message} type={toast.type} onDismiss={() => toast.handle.close()} testID="toast" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30 },
});
