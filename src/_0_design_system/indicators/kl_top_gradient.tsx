/*
 * Fills a 135 high box with a vertical gradient, from a dark colour at about 75% opacity (0xbf /
 * 0xff is 191 / 255) to fully transparent. Touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

/** Darkens the top of a detail photo so the app bar's icons stay readable. */
export function KLTopGradient() {
  return (
    <View pointerEvents="none" style={styles.box}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id="klTopGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0e0617" stopOpacity={0xbf / 0xff} />
          <Stop offset="1" stopColor="#0e0617" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#klTopGradient)" />
      </Svg>
    </View>
  );
}

/**
 * The box has no absolute position, so the parent has to lay it over the photo.
 */
const styles = StyleSheet.create({
  box: { height: 135, width: '100%' },
});
