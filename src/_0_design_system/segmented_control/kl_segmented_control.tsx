/*
 * Draws a row of radio segments with a thumb behind the chosen one. The control keeps no selection
 * of its own: a press only calls onValueChanged, and the mark moves once the parent passes a new
 * selectedIndex. Each segment stores its frame when it is laid out, the selected segment's frame
 * becomes the thumb's target, and an effect moves the thumb there.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SegmentItem } from './segment_item';
import { boxShadowStyle, KLStyles } from '../theme/kl_styles';
import { useKLTheme } from '../theme/use_kl_theme';

export interface KLSegmentedControlProps {
  /**
   * Matched against the map's keys, not against positions. For an index that was never laid out no
   * thumb is drawn.
   */
  readonly selectedIndex: number;
  /** The segments by index, shown in the map's order. */
  readonly segments: ReadonlyMap<number, SegmentItem<unknown>>;
  /**
   * Called on every press, also for the segment already selected.
   */
  readonly onValueChanged: (index: number) => void;
  /** True: the regular colour set; false: the light set for the brand background. */
  readonly hasDarkBorder: boolean;
  /**
   * True: the control fills its parent's width and the segments share it equally. False: it is as
   * wide as its segments need.
   */
  readonly isStretched: boolean;
  /**
   * Adds 12 at each side of the text to the segment's own 12, so the text starts 24 from the
   * segment's edge.
   */
  readonly hasSegmentPadding: boolean;
  /**
   * Replaces the border with a white background and a shadow; hasDarkBorder then picks only the
   * text and thumb colours.
   */
  readonly isElevated: boolean;
  /** What a screen reader calls the whole switch. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/**
 * Starts fast and settles slowly; position and width share it, so they move in step.
 */
const EASE_OUT_QUART = Easing.bezier(0.25, 1, 0.5, 1);
const THUMB_MS = 300;

interface Frame {
  readonly x: number;
  readonly width: number;
}

/** The text of one segment, in the selected or unselected colour of its set. */
export function KLSegmentedControlItem({
  title,
  index,
  selectedIndex,
  hasDarkBorder,
  hasSegmentPadding,
}: {
  title: string;
  index: number;
  selectedIndex: number;
  hasDarkBorder: boolean;
  hasSegmentPadding: boolean;
}) {
  const theme = useKLTheme();
  const selectedColor = hasDarkBorder ? theme.colors.languageSelectorSelectedText : theme.colors.languageSelectorSelectedTextLight;
  const unselectedColor = hasDarkBorder
    ? theme.colors.languageSelectorUnselectedText
    : theme.colors.languageSelectorUnselectedTextLight;
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        theme.body2,
        { color: index === selectedIndex ? selectedColor : unselectedColor },
        hasSegmentPadding && styles.segmentPadding,
      ]}
    >
      {title}
    </Text>
  );
}

/** A pill-shaped switch between a few text segments, with a thumb that slides to the chosen one. */
export function KLSegmentedControl(props: KLSegmentedControlProps) {
  const theme = useKLTheme();
  // A Map iterates in insertion order, so keys added as 1, 0 are shown as 1, 0.
  const entries = [...props.segments.entries()];
  // Frames by segment index, empty on the first render and filled by layout events.
  const [frames, setFrames] = useState<Record<number, Frame>>({});
  // The initialiser function makes the animated value once per mount, so it survives redraws.
  const [thumbX] = useState(() => new Animated.Value(0));
  const [thumbWidth] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  // The effect below depends on this object's identity, so an unchanged frame must stay the same
  // object.
  const target = frames[props.selectedIndex];

  useEffect(() => {
    if (target === undefined) return;
    if (!placed.current) {
      // The first placement jumps; only later changes slide.
      placed.current = true;
      thumbX.setValue(target.x);
      thumbWidth.setValue(target.width);
      return;
    }
    // Runs from wherever the thumb is now: from x 4 and width 60 to x 64 and width 80, both values
    // arrive together after 300 ms. The native driver cannot animate left and width, so it stays
    // off.
    const animation = Animated.parallel([
      Animated.timing(thumbX, { toValue: target.x, duration: THUMB_MS, easing: EASE_OUT_QUART, useNativeDriver: false }),
      Animated.timing(thumbWidth, { toValue: target.width, duration: THUMB_MS, easing: EASE_OUT_QUART, useNativeDriver: false }),
    ]);
    animation.start();
    // Stops the old slide when the target changes or the control unmounts; the next slide goes on
    // from where the thumb stopped.
    return () => animation.stop();
  }, [target, thumbX, thumbWidth]);

  const onSegmentLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Several segments can report before a redraw, so each update builds on the latest record
    // rather than on the rendered one. Returning the same record for an unchanged frame avoids a
    // redraw, and copying the record keeps the other frames' identities, so their layout does not
    // restart a slide.
    setFrames((current) => {
      const known = current[index];
      return known !== undefined && known.x === x && known.width === width ? current : { ...current, [index]: { x, width } };
    });
  };

  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={props.accessibilityLabel}
      style={[
        styles.control,
        props.isStretched ? styles.stretched : styles.hugging,
        props.isElevated
          ? [{ backgroundColor: theme.colors.backgroundWhite }, boxShadowStyle(KLStyles.elevation2)]
          : { borderWidth: 1, borderColor: props.hasDarkBorder ? theme.colors.languageSelectorBorder : theme.colors.languageSelectorBorderLight },
      ]}
      testID={props.testID}
    >
      {target === undefined ? null : (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: thumbX, width: thumbWidth },
            {
              backgroundColor: props.hasDarkBorder
                ? theme.colors.languageSelectorSelectedBackground
                : theme.colors.languageSelectorSelectedBackgroundLight,
            },
            boxShadowStyle(KLStyles.elevation3),
          ]}
          testID={props.testID && `${props.testID}.thumb`}
        />
      )}
      {entries.map(([index, segment]) => (
        <Pressable
          key={index}
          accessibilityRole="radio"
          accessibilityLabel={segment.title}
          // A radio needs aria-checked; the browser build drops accessibilityState, so set the aria prop itself.
          aria-checked={index === props.selectedIndex}
          onLayout={onSegmentLayout(index)}
          onPress={() => props.onValueChanged(index)}
          style={[styles.segment, props.isStretched && styles.stretchedSegment]}
          testID={props.testID && `${props.testID}.segment.${index}`}
        >
          <KLSegmentedControlItem
            title={segment.title}
            index={index}
            selectedIndex={props.selectedIndex}
            hasDarkBorder={props.hasDarkBorder}
            hasSegmentPadding={props.hasSegmentPadding}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The thumb is positioned absolutely and so ignores the control's padding; its top and bottom of 4
 * repeat that padding and must change with it. A minWidth of 0 with flexShrink lets a long title
 * shrink and end in an ellipsis.
 */
const styles = StyleSheet.create({
  control: { height: 38, borderRadius: 19, padding: 4, flexDirection: 'row', alignItems: 'stretch' },
  stretched: { alignSelf: 'stretch' },
  hugging: { alignSelf: 'flex-start' },
  thumb: { position: 'absolute', top: 4, bottom: 4, borderRadius: 19 },
  segment: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', minWidth: 0, flexShrink: 1 },
  stretchedSegment: { flex: 1 },
  segmentPadding: { paddingHorizontal: 12, paddingVertical: 4 },
});
