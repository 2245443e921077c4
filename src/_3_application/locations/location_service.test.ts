/**
 * @jest-environment node
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { registerApiFakes } from '@/_2_1_api/client/fake_api_dependencies';
import { init as registerApi } from '@/_2_1_api/setup';

import { LocationService } from './location_service';
import { startDevApi } from '../../../dev-api/server';
import { FakeConnectivityService } from '../connectivity/fake_connectivity_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';

// Runs the service over the registered API client against a port that refuses connections, so the
// way from a socket error to an outcome is really taken. The fakes and the setup are shared by
// both tests, so what one test changes is still there in the next.
describe('LocationService when the server cannot be reached', () => {
  const exceptions = new FakeExceptionService();
  const connectivity = new FakeConnectivityService();

  beforeAll(async () => {
    // A stand-in that has just closed leaves a port nobody listens on.
    const api = await startDevApi();
    await api.close();
    // The reset has to come before the registrations, as it clears the locator. The service looks
    // up its dependencies while it is constructed, so the tests build it only after this setup.
    locator.reset();
    registerApiFakes(api.url);
    locator.registerSingleton(IGoogleAnalyticsService, new FakeGoogleAnalyticsService());
    locator.registerSingleton(ILogService, new FakeLogService());
    registerApi();
    locator.registerSingleton(IExceptionService, exceptions);
    locator.registerSingleton(IConnectivityService, connectivity);
  });

  it('answers E0002 for the refused connection and reports nothing', async () => {
    const response = await new LocationService().autocomplete('Gent');
    expect(response).toEqual({ isSuccess: false, errorCode: 'E0002' });
    // A refused connection is an expected outcome, so it must not show up among the reported
    // errors.
    expect(exceptions.errors).toEqual([]);
  });

  it('answers E0002 without trying while offline', async () => {
    // The fake is not rebuilt between tests, so a test added below this one starts offline.
    connectivity.offline = true;
    // Taken before the call, since earlier tests may have raised the count; one more afterwards
    // means one check for one call.
    const checks = connectivity.checks;
    await expect(new LocationService().autocomplete('Gent')).resolves.toEqual({ isSuccess: false, errorCode: 'E0002' });
    expect(connectivity.checks).toBe(checks + 1);
  });
});
