/*
 * Draws a title and a list of text lines in a scrolling column inside the safe area, coloured from
 * the current theme. The lines are keyed by their position, so the same text may appear twice.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKLTheme } from '../theme/use_kl_theme';

/** A plain page with a heading and a few lines, for screens that are not drawn yet. */
export function KLPlaceholder({ title, lines, testID }: { title: string; lines: readonly string[]; testID?: string }) {
  const theme = useKLTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={theme.heading2} testID={testID && `${testID}.title`}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} style={theme.body2} selectable>
            {line}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content fills a narrow window, stops growing at 540 and is then centred; the padding counts
 * towards that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 8, maxWidth: 540, width: '100%', alignSelf: 'center' },
});
