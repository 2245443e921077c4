import type { ImageContentFit } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useListLibraries } from '../lazy_libraries/list_libraries_loader';
import { loadableImageUrl } from '../utils/image_request';
import { imageSource } from '../utils/image_source';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface KLImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A picture from the network, cached on disk, with the request headers it needs.
 * `placeholder` shows while it loads, when it fails and when there is no usable address.
 */
export function KLNetworkImage({
  url,
  imageHttpHeaders,
  contentFit = 'cover',
  placeholder,
  style,
  accessibilityLabel,
  testID,
}: {
  url: string | null | undefined;
  imageHttpHeaders?: Readonly<Record<string, string>>;
  contentFit?: ImageContentFit;
  /** Drawn in the frame; a function gets the frame's size once it is laid out. */
  placeholder: ReactNode | ((size: KLImageSize) => ReactNode);
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const address = useMemo(() => loadableImageUrl(url), [url]);
  // The same source object while the address and headers stay: the image element fetches a
  // picture with headers again for every new source.
  const source = useMemo(() => (address === null ? null : imageSource(address, imageHttpHeaders)), [address, imageHttpHeaders]);
  // Until the image library is in, the frame shows its placeholder, as while a picture loads.
  const Image = useListLibraries()?.Image;
  const [size, setSize] = useState<KLImageSize | null>(null);
  const [state, setState] = useState<{ address: string | null; load: LoadState }>({ address, load: 'loading' });
  // A new address starts loading again instead of keeping the last picture's outcome.
  const load = state.address === address ? state.load : 'loading';
  if (state.address !== address) setState({ address, load: 'loading' });

  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={[styles.frame, style]}
      testID={testID}
    >
      {address === null || load !== 'loaded' ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}.placeholder` : undefined}>
          {typeof placeholder === 'function' ? (size === null ? null : placeholder(size)) : placeholder}
        </View>
      ) : null}
      {Image !== undefined && source !== null && load !== 'failed' ? (
        <Image
          source={source}
          cachePolicy="disk"
          contentFit={contentFit}
          transition={0}
          style={StyleSheet.absoluteFill}
          accessible={false}
          // The frame carries the label; in the browser the img is decoration: an empty alt, not a missing one.
          accessibilityLabel=""
          onLoad={() => setState({ address, load: 'loaded' })}
          onError={() => setState({ address, load: 'failed' })}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
