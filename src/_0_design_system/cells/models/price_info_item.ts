/*
 * Carries the data of a detail screen's price block from the code that builds the list to the cell
 * that draws it. An init object with named fields is copied field by field into a read-only item,
 * so a changed price takes a new item. The constructor checks and formats nothing.
 */
import { BaseListItem } from './base_list_item';
import type { ImageHttpHeaders } from './list_item_types';
import type { PillItem } from './pill_item';

/**
 * Only the price and the image headers are required; a field left out stays undefined on the item.
 */
export interface PriceInfoItemInit {
  /**
   * Already display text, not a number, so currency and grouping must be settled before the item
   * is built.
   */
  readonly price: string;
  /** Listings only. */
  readonly pricePrefix?: string;
  readonly title?: string;
  /** Not shown by its cell. */
  readonly agencyLogoUrl?: string;
  readonly pills?: readonly PillItem[];
  readonly imageHttpHeaders: ImageHttpHeaders;
}

/** The price block of a detail screen. */
export class PriceInfoItem extends BaseListItem {
  readonly price: string;
  readonly pricePrefix?: string;
  readonly title?: string;
  readonly agencyLogoUrl?: string;
  readonly pills?: readonly PillItem[];
  readonly imageHttpHeaders: ImageHttpHeaders;

  constructor(init: PriceInfoItemInit) {
    super();
    this.price = init.price;
    this.pricePrefix = init.pricePrefix;
    this.title = init.title;
    this.agencyLogoUrl = init.agencyLogoUrl;
    // The array is kept by reference, not copied, so the caller should not change it afterwards.
    this.pills = init.pills;
    this.imageHttpHeaders = init.imageHttpHeaders;
  }
}
