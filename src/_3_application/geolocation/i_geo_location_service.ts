import { token } from '@/_0_utils/service_locator/service_locator';
import type { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { ResponseResult } from '@/_1_domain/response/response';

export interface IGeoLocationService {
  /**
   * The device's position. Fails with "E2001" when location is switched off, "E2002" when
   * the permission is refused and "E2003" when it is refused for good; the message is
   * meant for the user, in the current language.
   */
  determinePosition(): Promise<ResponseResult<GeoLocation>>;
}

export const IGeoLocationService = token<IGeoLocationService>('IGeoLocationService');
