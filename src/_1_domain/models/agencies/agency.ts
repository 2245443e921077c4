import type { AgencyLocation } from './agency_location';

/** One row of the agency list. */
export interface Agency {
  readonly agencyId: number;
  readonly name: string;
  readonly location: AgencyLocation;
  /** Number of its listings for sale. */
  readonly sale: number;
  /** Number of its listings for rent. */
  readonly rent: number;
}
