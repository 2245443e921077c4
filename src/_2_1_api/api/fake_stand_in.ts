import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { type ApiFakes, registerApiFakes } from '@/_2_1_api/client/fake_api_dependencies';
import { init } from '@/_2_1_api/setup';

import { SAMPLE_ACCOUNT } from '../../../dev-api/data/accounts';
import { type DevApi, startDevApi } from '../../../dev-api/server';
import { createState } from '../../../dev-api/state';

export interface StandIn {
  readonly api: DevApi;
  readonly fakes: ApiFakes;
  readonly analytics: FakeGoogleAnalyticsService;
  /** Signs the sample account in on the stand-in and stores its token, as a login would. */
  signIn(): Promise<void>;
}

/**
 * For API service tests: one stand-in per test file on a free port, and before
 * each test a fresh locator with fakes below the HTTP client, the API package
 * registered, the stand-in's sample state restored and an empty request log. Call at the top of a describe block.
 */
export function useStandIn(): StandIn {
  let api: DevApi | undefined;
  let fakes: ApiFakes | undefined;
  let analytics = new FakeGoogleAnalyticsService();
  const standIn: StandIn = {
    get api() {
      return api as DevApi;
    },
    get fakes() {
      return fakes as ApiFakes;
    },
    get analytics() {
      return analytics;
    },
    async signIn() {
      const response = await fetch(`${standIn.api.url}/v1/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          username: SAMPLE_ACCOUNT.email,
          password: SAMPLE_ACCOUNT.password,
          deviceName: 'test',
          deviceBrand: 'test',
          deviceManufacturer: 'test',
          deviceModel: 'test',
        }),
      });
      const answer = (await response.json()) as { access_token: string };
      standIn.fakes.tokenStorage.accessToken = answer.access_token;
      standIn.api.log.clear();
    },
  };
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    locator.reset();
    fakes = registerApiFakes(standIn.api.url);
    analytics = new FakeGoogleAnalyticsService();
    locator.registerSingleton(IGoogleAnalyticsService, analytics);
    init();
    // The handlers hold the state object itself, so it is refilled rather than replaced.
    Object.assign(standIn.api.state, createState());
    standIn.api.log.clear();
  });
  return standIn;
}
