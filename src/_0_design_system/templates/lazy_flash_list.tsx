import type * as FlashListModule from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';

import { KLLoadingSpinner } from '../indicators/kl_loading_spinner';

// The scrolling list's library is a chunk of its own: the welcome never scrolls one.
// Every list goes through here, since a library that two chunks import would be loaded with the first screen.
const flashList = new LazyModule<typeof FlashListModule>(() => import('@shopify/flash-list'));

/** Fetches the list library; the screens' loader waits for it, so a list is drawn at once. */
export function loadFlashList(): Promise<unknown> {
  return flashList.load();
}

type Props = Parameters<typeof FlashListModule.FlashList>[0];

function LazyFlashList(props: Props) {
  const [loaded, setLoaded] = useState(() => flashList.current);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    // A failed fetch keeps the spinner; the next list drawn tries again.
    flashList.load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (loaded === undefined) {
    return (
      <View style={styles.loading} testID="list.loading_library">
        <KLLoadingSpinner />
      </View>
    );
  }
  // The ref is a prop here, so it reaches the list as it is.
  return <loaded.FlashList {...props} />;
}

/** The library's list, loaded when first drawn; same props and ref. */
export const FlashList = LazyFlashList as typeof FlashListModule.FlashList;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
