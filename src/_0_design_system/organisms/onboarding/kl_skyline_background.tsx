import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { useKLTheme } from '../../theme/use_kl_theme';

// The drawing's own proportions, so it fills the width at its natural height.
const SKYLINE_ASPECT = 360 / 160;

/** The city skyline along the bottom, at most 540 wide, in the theme's drawing. */
export function KLSkylineBackground() {
  const theme = useKLTheme();
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Fills the width unless that would make it taller than the room it has.
  const width = Math.min(box.width, box.height * SKYLINE_ASPECT);
  return (
    <View style={styles.stack} pointerEvents="none">
      <View style={styles.column} onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}>
        {width > 0 ? (
          <KLSvgIcon asset={theme.iconCityscape} fit="contain" width={width} height={width / SKYLINE_ASPECT} />
        ) : null}
      </View>
    </View>
  );
}

/** The skyline inside the safe area, 48 above its bottom. */
export function KLSkylineBackgroundWrapper() {
  return (
    <SafeAreaView style={styles.wrapper} pointerEvents="none">
      <KLSkylineBackground />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 540, justifyContent: 'flex-end', alignItems: 'center' },
  wrapper: { flex: 1, paddingBottom: 48 },
});
