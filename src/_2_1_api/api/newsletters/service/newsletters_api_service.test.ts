/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { Newsletter } from '@/_1_domain/models/newsletters/newsletter';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';

import { INewslettersApiService } from './i_newsletters_api_service';
import { SAMPLE_ACCOUNT } from '../../../../../dev-api/data/accounts';
import { useStandIn } from '../../fake_stand_in';
import * as newslettersResponseDto from '../dto/newsletters_response_dto';

describe('NewslettersApiService', () => {
  const standIn = useStandIn();
  const service = () => locator.get(INewslettersApiService);

  it('fails with code "401" without a token', async () => {
    // No sign-in happens in this test, so the request carries no token. The catch turns the
    // rejection into a value that can be inspected.
    const failure = await service()
      .getAllNewsletters()
      .catch((error: unknown) => error);
    expect(asErrorResponse(failure).errorCode).toBe('401');
  });

  it('lists the Dutch and French newsletters, subscribes and unsubscribes', async () => {
    // Must come before the first call, which would otherwise fail with 401 as above.
    await standIn.signIn();
    const information = await service().getAllNewsletters();
    expect(information.email).toBe(SAMPLE_ACCOUNT.email);
    // Cuts the language ending off each type, so the check covers the count and the alternating
    // order without spelling out full names.
    expect(information.newsletters.map((newsletter) => newsletter.type.slice(-2))).toEqual(['Nl', 'Fr', 'Nl', 'Fr', 'Nl', 'Fr']);

    // The sample data must contain a newsletter without a subscription, or find gives undefined
    // and the next line throws.
    const newsletter = information.newsletters.find((candidate) => !candidate.subscribed)!;
    const registration = await service().subscribeToNewsletter(newsletter.type);
    expect(standIn.api.log.last()).toMatchObject({ method: 'POST', path: '/v1/newsletter-subscriptions', body: { type: newsletter.type } });
    // The service does not touch the newsletter object; the caller records the new id on it.
    newsletter.updateWithSubscription(registration.id);
    expect(newsletter).toMatchObject({ subscribed: true, registrationId: registration.id });

    // Uses the id the subscription returned, and the logged path below must end in it.
    await service().unsubscribeToNewsletter(registration.id);
    expect(standIn.api.log.last()).toMatchObject({ method: 'DELETE', path: `/v1/newsletter-subscriptions/${registration.id}` });
    newsletter.removeSubscription();
    expect(newsletter).toMatchObject({ subscribed: false, registrationId: undefined });
  });

  it('reads a subscribed newsletter without registration id, and rejects one without "subscribed"', () => {
    // Parses with the schema itself instead of the decode helper, so the rejection below is
    // checked without naming an error class.
    const read = (json: unknown) => newslettersResponseDto.toModel(newslettersResponseDto.NewslettersResponseDto.parse(json));
    const item = { type: 'xNl', name: 'N', description: 'D', subscribed: true };
    expect(read({ email: 'a@b.c', newsletters: [item] }).newsletters[0]).toEqual(new Newsletter('xNl', 'N', 'D', true, undefined));
    expect(read({ email: 'a@b.c', newsletters: [] }).newsletters).toEqual([]);
    // Overriding the flag with undefined counts as leaving it out, and the schema has no default
    // for it.
    expect(() => read({ email: 'a@b.c', newsletters: [{ ...item, subscribed: undefined }] })).toThrow();
  });
});
