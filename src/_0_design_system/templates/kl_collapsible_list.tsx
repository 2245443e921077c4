import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** Per row, so a long list opens as fast per row as a short one. */
export const COLLAPSIBLE_MS_PER_ROW = 70;

/** The toolkit's standard ease the app's collapsibles use. */
export const LEGACY_EASING: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

export interface KLCollapsibleListProps {
  /** The rows: a `DefaultList`. */
  readonly child: ReactElement;
  readonly isExpanded: boolean;
  /** The child's row count; fixes the duration once, when the list is first drawn. */
  readonly itemCount: number;
  readonly curve?: EasingFunction;
  readonly testID?: string;
}

/** A list that opens and closes by growing and shrinking its height. */
export function KLCollapsibleList({ child, isExpanded, itemCount, curve = LEGACY_EASING, testID }: KLCollapsibleListProps) {
  const [durationMs] = useState(() => Math.max(0, itemCount) * COLLAPSIBLE_MS_PER_ROW);
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);
  const firstRun = useRef(true);

  useEffect(() => {
    // Drawn open or closed at first; only later changes animate.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, durationMs, curve, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) }]}
      testID={testID}
      accessibilityState={{ expanded: isExpanded }}
    >
      {/* Laid out at full height inside the clip and kept to the bottom edge as it grows. */}
      <View style={styles.content} onLayout={onLayout} importantForAccessibility={isExpanded ? 'auto' : 'no-hide-descendants'}>
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
