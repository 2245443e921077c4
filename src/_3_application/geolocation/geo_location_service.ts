/*
 * Turns several platform calls into one result: the position, or an error code with a text in the
 * user's language. It checks that location is on, then that permission is held, and only then asks
 * for the position, stopping at the first refusal. Refusals are ordinary results; thrown errors
 * are logged and converted, except programming errors, which reach the caller. Both locator
 * services must be registered before construction.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { asErrorResponseWithResult } from '@/_1_domain/response/error_extensions';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import { geoLocationMessages } from './geo_location_messages';
import type { IGeoLocationService } from './i_geo_location_service';
import type { ILocationPlatform } from './i_location_platform';
import { LocationPlatform } from './location_platform';

export class GeoLocationService implements IGeoLocationService {
  private readonly exceptionService = locator.get(IExceptionService);
  private readonly languageService = locator.get(ILanguageService);

  constructor(private readonly platform: ILocationPlatform = new LocationPlatform()) {}

  async determinePosition(): Promise<ResponseResult<GeoLocation>> {
    try {
      // Read at each call, so a language change shows in the next lookup.
      const messages = geoLocationMessages(this.languageService.currentLanguage);
      if (!(await this.platform.servicesEnabled())) {
        return failedWithResult(ErrorCode.locationServiceOff, messages.disabled);
      }
      let permission = await this.platform.checkPermission();
      // The dialog's answer replaces the first one, so the code below follows the latest
      // `canAskAgain`: refused with true gives E2002, with false E2003. If asking is no longer
      // possible, the first answer stands.
      if (!permission.granted && permission.canAskAgain) permission = await this.platform.requestPermission();
      if (!permission.granted) {
        const code = permission.canAskAgain ? ErrorCode.locationPermissionDenied : ErrorCode.locationPermissionDeniedForever;
        return failedWithResult(code, messages.denied);
      }
      const position = await this.platform.currentPosition();
      return asResponse(new GeoLocation(position.latitude, position.longitude));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      void this.exceptionService.logError(error, error instanceof Error ? error.stack : undefined);
      return asErrorResponseWithResult(error);
    }
  }
}
