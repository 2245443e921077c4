/*
 * Chooses between two separate trees by `isLoading`, so the child is not mounted while loading and
 * mounts fresh afterwards. Both trees carry the same `testID`.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '../../indicators/kl_loading_spinner';

export interface LoadingEmptySingleChildListProps {
  /**
   * Bound only while the scroll view is mounted: a return to loading unmounts it and loses the
   * scroll position.
   */
  readonly scrollRef?: Ref<ScrollView>;
  readonly isLoading: boolean;
  readonly child: ReactNode;
  readonly testID?: string;
}

/** A page that shows only a spinner while it loads, and its one child, centred and scrollable, after. */
export function LoadingEmptySingleChildList({ scrollRef, isLoading, child, testID }: LoadingEmptySingleChildListProps) {
  if (isLoading) {
    return (
      <View style={styles.loading} testID={testID}>
        <KLLoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content} persistentScrollbar testID={testID}>
      {child}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the viewport, so a short child can be centred while
 * a taller one still grows and scrolls.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
});
