/*
 * Serves agency listing, agency detail and contact requests by wrapping each API call in a
 * function and handing it to a shared remote-call helper. The helper also receives the
 * connectivity and exception services, so these methods contain no error handling of their own.
 * All dependencies are looked up in the locator while an instance is being built, so they have to
 * be registered before that.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { Response, ResponseResult } from '@/_1_domain/response/response';
import { IAgencyApiService } from '@/_2_1_api/api/agencies/service/i_agency_api_service';

import type { IAgencyService } from './i_agency_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';
import { PAGE_SIZE } from '../utils/paging';

export class AgencyService implements IAgencyService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IAgencyApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Field initialisers run from top to bottom, so this must stay below `exceptions` and
   * `connectivity`; above them it would capture undefined.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getAgencies(filters: AgencyFilters, page: number): Promise<ResponseResult<Agency[]>> {
    return callRemote(this.remote, () => this.api.getAgencies(filters, page, PAGE_SIZE));
  }

  getAgencyDetails(agencyId: number): Promise<ResponseResult<AgencyDetail>> {
    return callRemote(this.remote, () => this.api.getAgencyDetails(agencyId));
  }

  contactAgency(
    agencyId: number,
    email: string,
    firstName: string,
    lastName: string,
    message: string,
    phone: string | null | undefined,
  ): Promise<Response> {
    // A phone of undefined is sent as null, while an empty string is passed on unchanged.
    return callRemoteWithoutResult(this.remote, () =>
      this.api.contactAgency(agencyId, { email, firstName, lastName, message, phone: phone ?? null }),
    );
  }
}
