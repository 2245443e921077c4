import type { ECustomerType } from './e_customer_type';

/** The agency list's criteria. */
export interface AgencyFilters {
  /** Part of the agency name. */
  readonly name?: string;
  /** Locations of the city kind. */
  readonly cityIds?: readonly number[];
  readonly customerTypes?: readonly ECustomerType[];
}
