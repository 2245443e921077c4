import { BaseListItem } from './base_list_item';
import type { OpeningHoursDayInfo } from './opening_hours_day_info';

/** The opening hours of one day. */
export class OpeningHoursListItem extends BaseListItem {
  constructor(
    readonly dayName: string,
    readonly dayInfo: OpeningHoursDayInfo,
  ) {
    super();
  }
}
