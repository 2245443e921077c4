import type { SemVer } from 'semver';

/** The last version that reaches its end of life on `date`; without a date it only warns. */
export class EndOfLifeVersion {
  constructor(
    readonly version: SemVer,
    readonly date: Date | null,
  ) {}

  /** The date is set and lies before now; instants compare the same in every zone. */
  get isEolDateExpired(): boolean {
    return this.date !== null && this.date.getTime() < Date.now();
  }
}
