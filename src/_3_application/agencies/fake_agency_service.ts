/*
 * Answers agency requests from preset fields and records what it was asked, without any network. A
 * test sets the outcome fields before the call and reads the recorded arrays afterwards. Outcomes
 * stay in place between calls, so repeated calls get the same object until a test replaces it.
 */
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import { asResponse, failedWithResult, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { IAgencyService } from './i_agency_service';

export class FakeAgencyService implements IAgencyService {
  agencies: ResponseResult<Agency[]> = asResponse([]);
  /** A failure until a test sets the detail it needs. */
  detail: ResponseResult<AgencyDetail> = failedWithResult('404');
  contactResponse: Response = succeeded();
  /**
   * One entry per call in call order, so a test can check which filters and page were requested.
   */
  readonly pages: [AgencyFilters, number][] = [];
  readonly contacts: { agencyId: number; email: string; message: string }[] = [];

  getAgencies(filters: AgencyFilters, page: number): Promise<ResponseResult<Agency[]>> {
    this.pages.push([filters, page]);
    return Promise.resolve(this.agencies);
  }

  getAgencyDetails(_agencyId: number): Promise<ResponseResult<AgencyDetail>> {
    return Promise.resolve(this.detail);
  }

  /**
   * The names are accepted but not recorded, and the phone argument is left out of the signature,
   * which TypeScript allows for an implementation.
   */
  contactAgency(agencyId: number, email: string, _firstName: string, _lastName: string, message: string): Promise<Response> {
    this.contacts.push({ agencyId, email, message });
    return Promise.resolve(this.contactResponse);
  }
}
