/*
 * Renders a string in a given style; a textAlign comes last in the style array and so overrides
 * the style's own alignment.
 */
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { KLTextStyle } from '../theme/kl_styles';

// TODO(#14): replaced by KLText once it lands.
export function StandInText({
  text,
  style,
  textAlign,
  testID,
}: {
  text: string;
  style: KLTextStyle | TextStyle;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}) {
  return (
    <Text style={[style, textAlign ? { textAlign } : null]} testID={testID}>
      {text}
    </Text>
  );
}
