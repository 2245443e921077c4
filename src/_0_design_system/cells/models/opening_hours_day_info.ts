/** One part of a day: opening and closing time as the server sends them, and whether it is by appointment. */
export class OpeningHoursDayInfoSegment {
  constructor(
    readonly from?: string,
    readonly to?: string,
    readonly onAppointment?: boolean,
  ) {}

  /** No times (absent, empty or one space) and no appointment flag; a false flag is not empty. */
  get isEmpty(): boolean {
    return isBlankTime(this.from) && isBlankTime(this.to) && this.onAppointment === undefined;
  }
}

function isBlankTime(time: string | undefined): boolean {
  return time === undefined || time === '' || time === ' ';
}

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
