import type { TextInputItem } from '@/qx_input/items/text_input_item';

import { BaseListItem } from './base_list_item';
import type { LocationTagItem } from './location_tag_item';

/** The chosen locations with the search field. */
export class LocationTagsInputItem extends BaseListItem {
  constructor(
    readonly tags: readonly LocationTagItem[],
    readonly searchInput: TextInputItem,
    /** What a screen reader says for the field, whose own label is empty. */
    readonly accessibilityLabel?: string,
    /** Takes the focus when shown. */
    readonly autoFocus = false,
  ) {
    super();
  }
}
