/*
 * Draws listing photos as tappable image buttons, with or without an icon on top. Both exported
 * cells pass their item's fields to one shared photo component, so layout, loading placeholder and
 * tap handling stay the same for the two. The photo's shape depends on a context value: by default
 * it keeps a fixed ratio, and inside a filling box it takes the size of that box.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KLPhotoFillContext } from './photo_fill_context';
import { useKLAccessibilityTexts } from '../../accessibility/kl_accessibility_texts';
import { KLNetworkImage } from '../../atoms/kl_network_image';
import { iconAssetName } from '../../icons/icon_asset_name';
import type { KLIconRef } from '../../icons/kl_icon_ref';
import { KLSvgIcon } from '../../icons/kl_svg_icon';
import { KLImagePlaceholder } from '../../indicators/kl_image_placeholder';
import type { AccessoryImageListItem } from '../models/accessory_image_list_item';
import type { ImageListItem } from '../models/image_list_item';
import type { ImageHttpHeaders } from '../models/list_item_types';

/** A photo's own shape: 1.35 wide to 1 high. */
export const PHOTO_ASPECT_RATIO = 1.35;

/**
 * Shared by both photo cells; they differ only in whether an accessory icon is passed.
 */
function GalleryPhoto({
  imageUrl,
  onTap,
  imageHttpHeaders,
  accessoryIcon,
}: {
  imageUrl: string;
  /**
   * Receives the URL of the tapped photo; whatever it returns is ignored.
   */
  onTap: (imageUrl: string) => unknown;
  imageHttpHeaders: ImageHttpHeaders;
  /**
   * When undefined, the overlay is left out entirely.
   */
  accessoryIcon?: KLIconRef;
}) {
  const texts = useKLAccessibilityTexts();
  const fills = useContext(KLPhotoFillContext);
  // When filling, the pressable and the frame both need flex 1, since a frame cannot grow inside a
  // parent that does not. The overlay ignores touches, so a tap on the icon still opens the photo.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={texts.openPhoto}
      onPress={() => void onTap(imageUrl)}
      style={fills ? styles.filling : undefined}
      testID="cell.image"
    >
      <View style={fills ? styles.filledFrame : styles.frame}>
        <KLNetworkImage
          url={imageUrl}
          imageHttpHeaders={imageHttpHeaders}
          placeholder={(size) => <KLImagePlaceholder width={size.width} height={size.height} />}
          style={StyleSheet.absoluteFill}
          testID="cell.image.photo"
        />
        {accessoryIcon !== undefined && (
          <View pointerEvents="none" style={styles.accessory}>
            <KLSvgIcon asset={accessoryIcon} fit="contain" width={56} height={28} testID={iconAssetName(accessoryIcon)} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** One photo of a listing, 1.35 wide to 1 high; a tap opens it. */
export function ImageListCell({ item }: { item: ImageListItem }) {
  return <GalleryPhoto imageUrl={item.imageUrl} onTap={item.onTap} imageHttpHeaders={item.imageHttpHeaders} />;
}

/** A photo with an icon (an energy label) over its bottom-start corner. */
export function AccessoryImageListCell({ item }: { item: AccessoryImageListItem }) {
  return <GalleryPhoto imageUrl={item.imageUrl} onTap={item.onTap} imageHttpHeaders={item.imageHttpHeaders} accessoryIcon={item.accessoryIcon} />;
}

/**
 * The plain frame takes its height from its width: 270 wide gives 270 / 1.35 = 200 high. Both
 * frames hide overflow because the image is positioned absolutely inside them.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: PHOTO_ASPECT_RATIO, overflow: 'hidden' },
  filling: { flex: 1 },
  filledFrame: { flex: 1, overflow: 'hidden' },
  accessory: { position: 'absolute', left: 16, bottom: 16 },
});
