/*
 * Draws two large circles behind whatever content is passed in. Each circle first lays out an
 * empty layer over its parent, takes the measured width, and only then gets its shape from
 * `circleShape`. The layers ignore touches, and render order stacks light, purple, then the
 * children.
 */
import { type ReactNode, useState } from 'react';
import { type ColorValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { circleShape, type PurpleCircle } from './purple_circles';
import { toColor } from '../../theme/color';
import { useKLTheme } from '../../theme/use_kl_theme';

const PURPLE = toColor(0xff6c4c8e);

function Circle({ circle, color }: { circle: PurpleCircle; color: ColorValue }) {
  // Null until the first layout, so no circle is drawn from a guessed width; later layouts update
  // it and may select another shape.
  const [width, setWidth] = useState<number | null>(null);
  const shape = width === null ? null : circleShape(circle, width);
  // The shape gives a centre, while the style needs a corner: radius 356 centred at (300, 86)
  // becomes a 712 square at left -56, top -270, and the layer clips the overhang.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`kl.circle.${circle}`}
    >
      {shape === null ? null : (
        <View
          style={{
            position: 'absolute',
            left: shape.centerX - shape.radius,
            top: shape.centerY - shape.radius,
            width: shape.radius * 2,
            height: shape.radius * 2,
            borderRadius: shape.radius,
            backgroundColor: color,
          }}
        />
      )}
    </View>
  );
}

/** The large light circle, in the theme's background colour. */
export function KLLightPurpleCircle() {
  const theme = useKLTheme();
  return <Circle circle="light" color={theme.colors.background} />;
}

/** The purple circle over the light one; the same purple in both themes. */
export function KLPurpleCircle() {
  return <Circle circle="purple" color={PURPLE} />;
}

/** The two circles behind `children`; fills its parent. */
export function KLPurpleCirclesBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <KLLightPurpleCircle />
      <KLPurpleCircle />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
