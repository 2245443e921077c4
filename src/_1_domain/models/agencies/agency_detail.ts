import type { AgencyLocation } from './agency_location';
import type { AgencyOpeningHours } from './agency_opening_hours';
import type { ConversionAction } from '../conversions/conversion_action';

/** The agency detail screen's record; the caller already has the id. */
export interface AgencyDetail {
  readonly name?: string;
  /** The screen offers a call when set. */
  readonly phone?: string;
  readonly location?: AgencyLocation;
  /** The agency's own website. */
  readonly site?: string;
  readonly sale: number;
  readonly rent: number;
  readonly slogan?: string;
  readonly description?: string;
  readonly openingHours?: AgencyOpeningHours;
  readonly actions?: readonly ConversionAction[];
}
