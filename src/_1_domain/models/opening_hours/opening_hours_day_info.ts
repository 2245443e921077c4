/*
 * Joins two half-day segments into one day, empty only when both are; an appointment flag of false
 * keeps it non-empty.
 */
import type { OpeningHoursDayInfoSegment } from './opening_hours_day_info_segment';

/** The opening hours of one weekday. */
export class OpeningHoursDayInfo {
  constructor(
    readonly morning: OpeningHoursDayInfoSegment,
    readonly afternoon: OpeningHoursDayInfoSegment,
  ) {}

  get isEmpty(): boolean {
    return this.morning.isEmpty && this.afternoon.isEmpty;
  }
}
