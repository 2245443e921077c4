import { token } from '@/_0_utils/service_locator/service_locator';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/** The agency directory. Every operation answers an outcome and never rejects. */
export interface IAgencyService {
  /** One page of 25 agencies; `page` counts from 1. */
  getAgencies(filters: AgencyFilters, page: number): Promise<ResponseResult<Agency[]>>;
  getAgencyDetails(agencyId: number): Promise<ResponseResult<AgencyDetail>>;
  contactAgency(
    agencyId: number,
    email: string,
    firstName: string,
    lastName: string,
    message: string,
    phone: string | null | undefined,
  ): Promise<Response>;
}

export const IAgencyService = token<IAgencyService>('IAgencyService');
