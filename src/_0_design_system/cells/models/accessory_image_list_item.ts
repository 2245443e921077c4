import { BaseListItem } from './base_list_item';
import type { ImageHttpHeaders } from './list_item_types';
import type { KLIconRef } from '../../icons/kl_icon_ref';

/** A photo with an icon over it. */
export class AccessoryImageListItem extends BaseListItem {
  constructor(
    readonly imageUrl: string,
    /** Drawn over the image's bottom-start corner. */
    readonly accessoryIcon: KLIconRef | undefined,
    readonly onTap: (imageUrl: string) => unknown,
    readonly imageHttpHeaders: ImageHttpHeaders,
  ) {
    super();
  }
}
