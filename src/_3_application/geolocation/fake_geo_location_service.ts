/*
 * Replays a settable position result and counts the requests, so a test can script a refusal and
 * see how often a position was asked for.
 */
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';

import type { IGeoLocationService } from './i_geo_location_service';

export class FakeGeoLocationService implements IGeoLocationService {
  result: ResponseResult<GeoLocation> = asResponse(new GeoLocation(50.8503, 4.3517));
  calls = 0;

  determinePosition(): Promise<ResponseResult<GeoLocation>> {
    this.calls += 1;
    return Promise.resolve(this.result);
  }
}
