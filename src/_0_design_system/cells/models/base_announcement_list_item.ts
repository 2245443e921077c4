import type { ValueListenable } from '@/_0_utils/observables/listenable';

import { BaseListItem } from './base_list_item';
import type { Action, ImageHttpHeaders } from './list_item_types';
import type { PillItem } from './pill_item';
import type { KLIconKey } from '../../icons/kl_icons';

export interface BaseAnnouncementListItemInit {
  /** Listing or project id. */
  readonly id: number;
  /** The formatted price; may be empty. */
  readonly price: string;
  readonly pricePrefix?: string;
  /** Opens the detail. */
  readonly onTap: Action;
  readonly title?: string;
  /** Label of the latest change. */
  readonly lastChange?: string;
  /** Absent rather than empty. */
  readonly pills?: readonly PillItem[];
  readonly mainImageUrl: string;
  /** Listings only. */
  readonly energyLabelIcon?: KLIconKey;
  readonly onFavoriteTap: Action;
  /** A listing (true) or a project (false); only listings show the favourite button. */
  readonly isAnnouncement: boolean;
  readonly isFavorite: ValueListenable<boolean>;
  readonly imageHttpHeaders: ImageHttpHeaders;
}

/** A listing or project card. */
export abstract class BaseAnnouncementListItem extends BaseListItem {
  readonly id: number;
  readonly price: string;
  readonly pricePrefix?: string;
  readonly onTap: Action;
  readonly title?: string;
  readonly lastChange?: string;
  readonly pills?: readonly PillItem[];
  readonly mainImageUrl: string;
  readonly energyLabelIcon?: KLIconKey;
  readonly onFavoriteTap: Action;
  readonly isAnnouncement: boolean;
  readonly isFavorite: ValueListenable<boolean>;
  readonly imageHttpHeaders: ImageHttpHeaders;

  constructor(init: BaseAnnouncementListItemInit) {
    super();
    this.id = init.id;
    this.price = init.price;
    this.pricePrefix = init.pricePrefix;
    this.onTap = init.onTap;
    this.title = init.title;
    this.lastChange = init.lastChange;
    this.pills = init.pills;
    this.mainImageUrl = init.mainImageUrl;
    this.energyLabelIcon = init.energyLabelIcon;
    this.onFavoriteTap = init.onFavoriteTap;
    this.isAnnouncement = init.isAnnouncement;
    this.isFavorite = init.isFavorite;
    this.imageHttpHeaders = init.imageHttpHeaders;
  }
}
