/*
 * Draws the search icon in the given colour and, while the flag is set, a 10 by 10 dot over its
 * lower left corner.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { KLSvgIcon } from '../icons/kl_svg_icon';

/** The search icon, with a small dot when saved searches have news. */
export function KLNotificationLightIcon({ color, hasNotification }: { color: ColorValue; hasNotification: boolean }) {
  return (
    <View style={styles.stack}>
      <View style={styles.search}>
        <KLSvgIcon asset="assets/ic_search.svg.vec" color={color} />
      </View>
      {hasNotification && (
        <View style={styles.dot} testID="kl.notification_dot">
          <KLSvgIcon asset="assets/ic_notification_small_light.svg.vec" width={10} height={10} />
        </View>
      )}
    </View>
  );
}

/**
 * The padding of 2 lets the absolutely placed dot reach past the icon's corner, and the size stays
 * the same with or without the dot.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  search: { paddingLeft: 2, paddingBottom: 2 },
  dot: { position: 'absolute', left: 0, bottom: 0 },
});
