import { BaseTagItem } from './base_tag_item';

/** One chosen location, removable. */
export class LocationTagItem extends BaseTagItem {}
