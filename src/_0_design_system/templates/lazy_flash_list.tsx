import type * as FlashListModule from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '../indicators/kl_loading_spinner';
import { useListLibraries } from '../lazy_libraries/list_libraries_loader';

type Props = Parameters<typeof FlashListModule.FlashList>[0];

function LazyFlashList(props: Props) {
  const libraries = useListLibraries();
  if (libraries === undefined) {
    return (
      <View style={styles.loading} testID="list.loading_library">
        <KLLoadingSpinner />
      </View>
    );
  }
  // The ref is a prop here, so it reaches the list as it is.
  return <libraries.FlashList {...props} />;
}

/** The library's list, loaded when first drawn (the spinner until then); same props and ref. */
export const FlashList = LazyFlashList as typeof FlashListModule.FlashList;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
