import type { RefObject } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { KLNetworkImage } from '../atoms/kl_network_image';
import type { ImageHttpHeaders } from '../cells/models/list_item_types';
import { KLImagePlaceholder } from '../indicators/kl_image_placeholder';

/** Width over height of a card's main photo. */
export const MAIN_IMAGE_ASPECT_RATIO = 1.25;

/** The main photo of a card: 1.25 wide to 1 high, rounded 16, the placeholder while it loads or fails. */
export function MainImage({
  url,
  imageHttpHeaders,
  imageKey,
  onLayout,
  testID,
}: {
  url: string;
  imageHttpHeaders: ImageHttpHeaders;
  imageKey?: RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View ref={imageKey} onLayout={onLayout} style={styles.frame} testID={testID}>
      <KLNetworkImage
        url={url}
        imageHttpHeaders={imageHttpHeaders}
        placeholder={(size) => <KLImagePlaceholder width={size.width} height={size.height} />}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}.image` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: MAIN_IMAGE_ASPECT_RATIO, borderRadius: 16, overflow: 'hidden' },
});
