import { Pressable, Text } from 'react-native';

import { useKLTheme } from '../theme/use_kl_theme';

/** A tappable text in the link colour; it acts on this screen, so it reads as a button. */
export function KLLinkLabel({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const theme = useKLTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} testID={testID}>
      <Text style={[theme.body2, { color: theme.colors.linkColor }]}>{text}</Text>
    </Pressable>
  );
}
