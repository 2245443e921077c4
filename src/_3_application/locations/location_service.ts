/*
 * Looks up locations for a text and answers an outcome the caller can branch on. The request goes
 * as a function to callRemote, along with the connectivity and exception services it works with.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';
import type { ResponseResult } from '@/_1_domain/response/response';
import { ILocationApiService } from '@/_2_1_api/api/locations/service/i_location_api_service';

import type { ILocationService } from './i_location_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';

export class LocationService implements ILocationService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(ILocationApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Field initializers run from top to bottom, so this must stay below the two fields it reads.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  autocomplete(text: string): Promise<ResponseResult<Location[]>> {
    // Handing over a function instead of a started request lets callRemote answer while offline
    // before anything is sent.
    return callRemote(this.remote, () => this.api.autocomplete(text));
  }
}
