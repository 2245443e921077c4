/*
 * Paints a faint decorative circle that lets touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { toColor, withOpacity } from '../theme/color';

// TODO(#14): replaced by KLPurpleCircle once it lands.
export function StandInPurpleCircle() {
  return <View pointerEvents="none" style={[styles.circle, { backgroundColor: toColor(withOpacity(0xff8e5bbf, 0.12)) }]} />;
}

/**
 * Radius 210, half of 420, makes the square a circle; negative offsets push it past the top right
 * corner.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', width: 420, height: 420, borderRadius: 210, top: -140, right: -160 },
});
