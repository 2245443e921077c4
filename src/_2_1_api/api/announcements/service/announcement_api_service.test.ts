/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import { IAnnouncementApiService } from './i_announcement_api_service';
import { LISTINGS } from '../../../../../dev-api/data/listings';
import { useStandIn } from '../../fake_stand_in';

/**
 * A professional seller is needed because the detail test expects `sellerType` "professionals".
 * The `!` relies on the data holding such a listing.
 */
const listing = LISTINGS.find((candidate) => candidate.immoType === 'announcement' && candidate.userType === 'proUser')!;
/**
 * `phone` is left out so that the contact test can show how a missing one is sent.
 */
const form = { message: 'Is it still available?', firstName: 'Lotte', lastName: 'Peeters', email: 'lotte@example.test' };

describe('AnnouncementApiService', () => {
  const standIn = useStandIn();
  // Looked up at each call, inside a running test, and not while the `describe` body is being
  // collected.
  const service = () => locator.get(IAnnouncementApiService);

  it('loads a detail with the common headers only, logs its execute events and keeps its link events', async () => {
    const detail = await service().getAnnouncementDetails(listing.id);

    // The empty `query` is part of the check: the id travels in the path alone.
    expect(standIn.api.log.last()).toMatchObject({ method: 'GET', path: `/v1/announcements/${listing.id}`, query: {} });
    const headers = standIn.api.log.last()?.headers ?? {};
    expect(headers).toMatchObject({ 'accept-language': 'en', 'x-device-id': standIn.fakes.deviceInfo.deviceId });
    expect(headers).not.toHaveProperty('authorization');
    expect(detail).toMatchObject({ id: listing.id, kelmCode: listing.kelmCode, sellerInfo: { sellerType: 'professionals' } });
    expect(detail.indoor?.[0]?.key).toBe('livable_surface');
    expect(detail.neighbourhood).toContain(ENeighbourhoodType.transport);
    // The exact list shows that the link events were not logged on load; they are only kept on the
    // model for later use.
    expect(standIn.analytics.events.map(([name]) => name)).toEqual(['view_item']);
    expect([detail.clickToCallEvent?.name, detail.contactEmailEvent?.name, detail.openContactFormEvent?.name]).toEqual([
      'click_to_call',
      'contact_email',
      'open_contact_form',
    ]);
    expect(detail.actions?.[0]).toMatchObject({ action: 'clickToCall', type: 'link', target: '/v1/conversions/click-to-call' });
  });

  it('sends a reference code as one percent-encoded path segment', async () => {
    expect((await service().getAnnouncementDetailsByCode(listing.kelmCode)).id).toBe(listing.id);

    // Unencoded, the slash would start a new path segment and the question mark a query. Encoded,
    // "A/B?c" stays one segment, "A%2FB%3Fc", and the rejected call still appears in the log.
    await expect(service().getAnnouncementDetailsByCode('A/B?c')).rejects.toThrow(RequestFailure);
    expect(standIn.api.log.last()?.path).toBe('/v1/announcements/code/A%2FB%3Fc');
  });

  // An empty code leaves no segment, and "." and ".." are dot segments that URL resolution folds
  // away, so the request would reach another path. The empty log proves that the refusal comes
  // before sending.
  it.each(['', '.', '..'])('refuses the code %p and sends nothing', async (code) => {
    await expect(service().getAnnouncementDetailsByCode(code)).rejects.toThrow(RequestFailure);
    expect(standIn.api.log.all()).toHaveLength(0);
  });

  it('answers a missing listing with its status as the error code', async () => {
    // The `catch` turns the rejection into a plain value, so the error code can be read from it.
    const failure = await service().getAnnouncementDetails(1).catch((error: unknown) => error);
    expect(asErrorResponse(failure).errorCode).toBe('404');
  });

  it('sends the contact form with every key, no phone as null', async () => {
    await service().contactSeller(listing.id, form);

    expect(standIn.api.log.last()).toMatchObject({ method: 'POST', path: `/v1/announcements/${listing.id}/contact` });
    // Compared as text to pin the key order and the explicit null: `JSON.stringify` would drop a
    // phone left `undefined`.
    expect(JSON.stringify(standIn.api.log.last()?.body)).toBe(
      '{"message":"Is it still available?","firstName":"Lotte","lastName":"Peeters","email":"lotte@example.test","phone":null}',
    );
    expect(standIn.api.state.contactRequests.at(-1)).toMatchObject({ to: 'announcement', id: listing.id, phone: null });
  });

  it('loads one kind of nearby places by its wire name and logs no events', async () => {
    // The enumeration member goes in, and its wire name "shopping" becomes the last path segment.
    const places = await service().getNeighbourhoodDetails(listing.id, ENeighbourhoodType.shopping);

    expect(standIn.api.log.last()?.path).toBe(`/v1/announcements/${listing.id}/neighbourhood/shopping`);
    expect(places.categories?.[0]?.data?.[0]?.travel?.[0]?.mode).toMatch(/walking|driving/);
    expect(standIn.analytics.events).toEqual([]);

    // `unknown` has a wire name too, so this request does go out, as the logged path below shows,
    // and the call rejects afterwards.
    await expect(service().getNeighbourhoodDetails(listing.id, ENeighbourhoodType.unknown)).rejects.toThrow(RequestFailure);
    expect(standIn.api.log.last()?.path).toBe(`/v1/announcements/${listing.id}/neighbourhood/unknown`);
  });
});
