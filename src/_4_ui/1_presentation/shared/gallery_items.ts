import { ImageListItem } from '@/_0_design_system/cells/models/image_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { SlicedBuilder } from '@/_0_utils/slicing/sliced_builder';
import type { ImageInformation } from '@/_1_domain/models/images/image_information';
import type { IImageService } from '@/_3_application/images/i_image_service';

/**
 * The gallery rows of a detail's pictures, in order, skipping addresses the app will not
 * load; each shown address is added to `urls`. Built a slice at a time, so an answer of
 * thousands of pictures never freezes the screen.
 */
export async function galleryItems(
  images: readonly ImageInformation[],
  imageService: IImageService,
  headers: ImageHttpHeaders,
  onTap: (url: string) => void,
  urls: string[],
): Promise<ImageListItem[]> {
  const items: ImageListItem[] = [];
  await new SlicedBuilder().run(
    images,
    (image) => {
      const url = imageService.kelmoraImageUrl(image.url ?? '');
      return url === null ? undefined : { url, item: new ImageListItem(url, onTap, headers) };
    },
    (rows) => {
      for (const row of rows) {
        if (row === undefined) continue;
        urls.push(row.url);
        items.push(row.item);
      }
    },
  );
  return items;
}
