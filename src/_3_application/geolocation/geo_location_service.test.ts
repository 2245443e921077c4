/*
 * Drives the location service through a scripted platform whose answers are plain fields, so a
 * test sets only what differs from the successful path. Fakes for language and exceptions go into
 * the locator before each test, because the service reads both while it is constructed. The cases
 * cover the position, the refusals with their codes and texts, and the two ways a platform failure
 * can end.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { dataOf } from '@/_1_domain/response/expect_response';

import { GeoLocationService } from './geo_location_service';
import type { ILocationPlatform, LocationPermission } from './i_location_platform';

class ScriptedPlatform implements ILocationPlatform {
  enabled = true;
  check: LocationPermission = { granted: true, canAskAgain: true };
  request: LocationPermission = { granted: true, canAskAgain: true };
  requests = 0;
  failure: unknown;

  servicesEnabled(): Promise<boolean> {
    // Any failure other than undefined rejects here, in the first platform call of a lookup, and
    // so lands in the service's catch block.
    return this.failure === undefined ? Promise.resolve(this.enabled) : Promise.reject(this.failure);
  }
  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.check);
  }
  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return Promise.resolve(this.request);
  }
  currentPosition(): Promise<{ latitude: number; longitude: number }> {
    return Promise.resolve({ latitude: 51.05, longitude: 3.72 });
  }
}

describe('GeoLocationService', () => {
  let platform: ScriptedPlatform;
  let language: FakeLanguageService;
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    locator.reset();
    platform = new ScriptedPlatform();
    language = new FakeLanguageService();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(ILanguageService, language);
    locator.registerSingleton(IExceptionService, exceptions);
  });

  // These two differ only in `canAskAgain`, which decides both whether the service asks and which
  // code it answers.
  const refused = { granted: false, canAskAgain: true };
  const refusedForGood = { granted: false, canAskAgain: false };

  it('answers the position once the permission is granted, asking once when needed', async () => {
    // `request` keeps its granting default, so the path is a refused check, one request, then the
    // position.
    platform.check = refused;
    const result = await new GeoLocationService(platform).determinePosition();
    expect(dataOf(result)).toMatchObject({ lat: 51.05, lon: 3.72 });
    expect(platform.requests).toBe(1);
  });

  // The third row shows that the later answer counts: the check still allows asking, the dialog
  // then answers `canAskAgain: false`, and the code is E2003 instead of E2002. The fourth row gets
  // the same code from the check alone.
  it.each([
    ['location switched off', { enabled: false }, 'E2001', ELanguage.dutch, 'Locatievoorzieningen zijn uitgeschakeld'],
    ['refused in the dialog', { check: refused, request: refused }, 'E2002', ELanguage.english, 'Location services are denied'],
    ['refused for good in the dialog', { check: refused, request: refusedForGood }, 'E2003', ELanguage.french, "L'utilisation de votre localisation n'est pas autorisée"],
    ['refused for good before', { check: refusedForGood }, 'E2003', ELanguage.unknown, 'Location services are denied'],
  ])('%s → %s', async (_name, script, errorCode, currentLanguage, message) => {
    // Fields that a row leaves out keep the defaults of the platform created in beforeEach.
    Object.assign(platform, script);
    language.currentLanguage = currentLanguage;
    await expect(new GeoLocationService(platform).determinePosition()).resolves.toEqual({
      isSuccess: false,
      errorCode,
      message,
    });
  });

  it('does not ask again once refused for good', async () => {
    platform.check = refusedForGood;
    await new GeoLocationService(platform).determinePosition();
    expect(platform.requests).toBe(0);
  });

  it('reports a platform failure as "E0001" and throws a fault of ours on', async () => {
    platform.failure = new Error('location provider crashed');
    await expect(new GeoLocationService(platform).determinePosition()).resolves.toMatchObject({
      isSuccess: false,
      errorCode: 'E0001',
      message: 'Error: location provider crashed',
    });
    expect(exceptions.errors).toHaveLength(1);

    // The same platform now fails with a TypeError, which counts as a programming error and
    // rejects instead of becoming a failed result.
    platform.failure = new TypeError('x is undefined');
    await expect(new GeoLocationService(platform).determinePosition()).rejects.toThrow(TypeError);
  });
});
