import type { OpeningHoursDayInfo } from '../opening_hours/opening_hours_day_info';

/** An agency's weekly opening hours. */
export class AgencyOpeningHours {
  constructor(
    readonly monday: OpeningHoursDayInfo,
    readonly tuesday: OpeningHoursDayInfo,
    readonly wednesday: OpeningHoursDayInfo,
    readonly thursday: OpeningHoursDayInfo,
    readonly friday: OpeningHoursDayInfo,
    readonly saturday: OpeningHoursDayInfo,
    readonly sunday: OpeningHoursDayInfo,
  ) {}

  /** Monday first. */
  get days(): readonly OpeningHoursDayInfo[] {
    return [this.monday, this.tuesday, this.wednesday, this.thursday, this.friday, this.saturday, this.sunday];
  }

  /** The screen offers the hours only when some day is not empty. */
  get isEmpty(): boolean {
    return this.days.every((day) => day.isEmpty);
  }
}
