/*
 * Carries a unit's title, availability, pills and tap callback from an init record into a readonly
 * row, filling in no defaults.
 */
import { BaseListItem } from './base_list_item';
import type { EAvailabilityTheme } from './e_availability_theme';
import type { Action } from './list_item_types';
import type { PillItem } from './pill_item';

export interface AvailableIndicatorListItemInit {
  readonly title: string;
  /**
   * Independent of `availabilityLabel`: the types allow either one without the other.
   */
  readonly availabilityTheme?: EAvailabilityTheme;
  readonly availabilityLabel?: string;
  readonly pills?: readonly PillItem[];
  readonly onTap: Action;
}

/** One unit of a project with its availability. */
export class AvailableIndicatorListItem extends BaseListItem {
  readonly title: string;
  readonly availabilityTheme?: EAvailabilityTheme;
  readonly availabilityLabel?: string;
  readonly pills?: readonly PillItem[];
  readonly onTap: Action;

  constructor(init: AvailableIndicatorListItemInit) {
    super();
    this.title = init.title;
    this.availabilityTheme = init.availabilityTheme;
    this.availabilityLabel = init.availabilityLabel;
    // The array is kept by reference, so changing the caller's array later would change this item
    // too.
    this.pills = init.pills;
    this.onTap = init.onTap;
  }
}
