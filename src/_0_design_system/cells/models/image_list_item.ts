/*
 * Joins a photo's URL and request headers to a tap callback that takes a URL, so one callback can
 * serve several photos.
 */
import { BaseListItem } from './base_list_item';
import type { ImageHttpHeaders } from './list_item_types';

/** One photo of a gallery. */
export class ImageListItem extends BaseListItem {
  constructor(
    readonly imageUrl: string,
    readonly onTap: (imageUrl: string) => unknown,
    readonly imageHttpHeaders: ImageHttpHeaders,
  ) {
    super();
  }
}
