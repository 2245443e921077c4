/** One half of a day: opening and closing time as the server formats them, and whether it is by appointment. */
export class OpeningHoursDayInfoSegment {
  constructor(
    readonly from?: string,
    readonly to?: string,
    readonly onAppointment?: boolean,
  ) {}

  /** No time worth showing and no appointment flag; a flag that is false still counts as set. */
  get isEmpty(): boolean {
    return isBlankTime(this.from) && isBlankTime(this.to) && this.onAppointment === undefined;
  }
}

// The server sends a lone space for a time it has not got.
const isBlankTime = (time: string | undefined) => time === undefined || time === '' || time === ' ';
