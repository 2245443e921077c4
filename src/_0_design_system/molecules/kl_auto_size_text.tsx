import { useState } from 'react';
import { type ColorValue, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { KLTextStyle } from '../theme/kl_styles';

export const AUTO_SIZE_MIN_FONT_SIZE = 12;

/**
 * The whole-number font size at which a line `naturalWidth` wide at `baseSize` fits
 * `availableWidth`, never below `minSize`; the base size while it fits or is unmeasured.
 */
export function autoSizedFontSize(baseSize: number, availableWidth: number, naturalWidth: number, minSize = AUTO_SIZE_MIN_FONT_SIZE): number {
  if (availableWidth <= 0 || naturalWidth <= availableWidth) return baseSize;
  // Text width grows in step with the font size, so one division finds the size that fits.
  return Math.max(Math.min(minSize, baseSize), Math.min(baseSize, Math.floor((baseSize * availableWidth) / naturalWidth)));
}

/** One line of text that shrinks in whole steps down to 12 to fit, and is cut with an ellipsis below that. */
export function KLAutoSizeText({ text, style, color, testID }: { text: string; style: KLTextStyle; color?: ColorValue; testID?: string }) {
  const [availableWidth, setAvailableWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const fontSize = autoSizedFontSize(style.fontSize, availableWidth, naturalWidth);
  const scale = fontSize / style.fontSize;
  const sized = {
    fontSize,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }),
    ...(color === undefined ? {} : { color }),
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width)} style={styles.line}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, sized]} testID={testID}>
        {text}
      </Text>
      {/* The same line unconstrained, unseen, to learn how wide it wants to be. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none" style={styles.measure}>
        <View style={styles.unbounded}>
          <Text
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width)}
            style={[style, styles.measured]}
            testID={testID ? `${testID}.measure` : undefined}
          >
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  // A zero-size clip, so the unbounded line inside adds nothing to what scrolls.
  measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
