import { token } from '@/_0_utils/service_locator/service_locator';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';

/** The agency directory. Catches nothing. */
export interface IAgencyApiService {
  /**
   * One page of `pageSize` agencies (the application's page size); pages count
   * from 1. A shorter page is the last one.
   */
  getAgencies(filters: AgencyFilters, page: number, pageSize: number): Promise<Agency[]>;
  getAgencyDetails(agencyId: number): Promise<AgencyDetail>;
  contactAgency(agencyId: number, form: ContactForm): Promise<void>;
}

export const IAgencyApiService = token<IAgencyApiService>('IAgencyApiService');
