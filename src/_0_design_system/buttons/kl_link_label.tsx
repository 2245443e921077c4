import { Pressable, Text } from 'react-native';

import { toColor } from '../theme/color';
import { useKLTheme } from '../theme/use_kl_theme';

/** A tappable text in the link colour. */
export function KLLinkLabel({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const theme = useKLTheme();
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onTap} testID={testID}>
      <Text style={[theme.body2, { color: toColor(theme.linkColor) }]}>{text}</Text>
    </Pressable>
  );
}
