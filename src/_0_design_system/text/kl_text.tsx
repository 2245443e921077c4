/*
 * Draws text in a given style, with alignment and colour laid over it only when they are set. The
 * two smaller components pass it a changed copy of the theme's `body2`, leaving the theme's own
 * object untouched.
 */
import type { ColorValue, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { fontFamilyForWeight } from '../fonts/kl_font_family';
import type { KLTextStyle } from '../theme/kl_styles';
import { useKLTheme } from '../theme/use_kl_theme';

export type KLTextOverflow = 'clip' | 'ellipsis';

export interface KLTextProps {
  readonly text: string;
  readonly style: KLTextStyle | TextStyle;
  /**
   * Left out, it acts as 'ellipsis'.
   */
  readonly overflow?: KLTextOverflow;
  readonly textAlign?: TextStyle['textAlign'];
  /** Lines shown before the text is cut; all when absent. */
  readonly maxLines?: number;
  /** Replaces only the style's colour. */
  readonly color?: ColorValue;
  readonly testID?: string;
}

/** Every text of the app. */
export function KLText({ text, style, overflow, textAlign, maxLines, color, testID }: KLTextProps) {
  // Later entries of the style array win, so `color` and `textAlign` override the style, while a
  // null entry leaves its values alone.
  return (
    <Text
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      numberOfLines={maxLines}
      style={[style, textAlign === undefined ? null : { textAlign }, color === undefined ? null : { color }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The bold value in front of a tag's label. */
export function KLTagValueText({ color, text }: { color: ColorValue; text: string }) {
  const theme = useKLTheme();
  // The weight comes from the font family chosen for 700, not from a `fontWeight`.
  return <KLText text={text} style={{ ...theme.body2, fontFamily: fontFamilyForWeight(700) }} color={color} />;
}

/**
 * Without `color`, the text keeps whatever colour `body2` carries.
 */
export function KLUnderlinedBody2Text({ text, color }: { text: string; color?: ColorValue }) {
  const theme = useKLTheme();
  return <KLText text={text} style={{ ...theme.body2, textDecorationLine: 'underline' }} color={color} />;
}
