/*
 * Shows a white spinner above a centred white text on the theme's load-more background. It knows
 * nothing of paging: the parent decides when to mount it and which text it carries.
 */
import { StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from './kl_loading_spinner';
import { KLText } from '../text/kl_text';
import { useKLTheme } from '../theme/use_kl_theme';

/** The last row of a paged list while the next page loads. */
export function KLLoadMoreSpinner({ text }: { text: string }) {
  const theme = useKLTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.loadMoreBackgroundColor }]} testID="kl.load_more_spinner">
      <View style={styles.spinner}>
        <KLLoadingSpinner color="#ffffff" size={30} />
      </View>
      <View style={styles.text}>
        <KLText text={text} style={theme.body2} color="#ffffff" textAlign="center" />
      </View>
    </View>
  );
}

/**
 * The 30 by 30 spinner box equals the size passed to the spinner above, so the two change
 * together.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingBottom: 64, alignItems: 'center' },
  spinner: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 20, paddingVertical: 8 },
});
