/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';

import { IProfileApiService } from './i_profile_api_service';
import { SAMPLE_ACCOUNT } from '../../../../../dev-api/data/accounts';
import { useStandIn } from '../../fake_stand_in';

describe('ProfileApiService', () => {
  const standIn = useStandIn();
  // Looked up when a test calls it, not while the suite is being declared.
  const service = () => locator.get(IProfileApiService);

  it('fails with code "401" without a token', async () => {
    // The rejection is turned into a plain value so that `asErrorResponse` can read its code; no
    // `signIn` comes before this call.
    const failure = await service()
      .getProfileInformation()
      .catch((error: unknown) => error);
    expect(asErrorResponse(failure).errorCode).toBe('401');
  });

  it('reads the profile and logs its events', async () => {
    await standIn.signIn();
    const profile = await service().getProfileInformation();

    expect(standIn.api.log.last()).toMatchObject({ method: 'GET', path: '/v1/profile' });
    expect(profile).toMatchObject({ email: SAMPLE_ACCOUNT.email, language: EUserLanguage.dutch, firstName: 'Lotte' });
    expect(profile.links.myKelmora).toMatch(/^https:/);
    // The whole list is compared, so a second event, or the same one logged twice, would fail
    // here.
    expect(standIn.analytics.events.map(([name]) => name)).toEqual(['view_profile']);
  });

  it('updates with all five keys, an empty text as null, and answers the stored profile without running events', async () => {
    await standIn.signIn();
    const profile = await service().updateProfileInformation({
      firstName: '',
      lastName: ' ',
      phone: null,
      mobile: '+32 470 99 99 99',
      language: EUserLanguage.french,
    });

    const request = standIn.api.log.last();
    expect(request).toMatchObject({ method: 'PUT', path: '/v1/profile' });
    // Compared as text because the key order counts too, which `toMatchObject` would not notice.
    // The empty first name has become null, while the single blank in the last name is sent as it
    // was typed.
    expect(JSON.stringify(request?.body)).toBe(
      '{"firstName":null,"lastName":" ","phone":null,"mobile":"+32 470 99 99 99","language":"fr"}',
    );
    // The null first name comes back as undefined through `toModel`; the blank last name survives
    // the round trip.
    expect(profile).toMatchObject({ firstName: undefined, lastName: ' ', language: EUserLanguage.french });
    // Unlike a read, an update leaves the answer's events alone.
    expect(standIn.analytics.events).toEqual([]);
  });
});
