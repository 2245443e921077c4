/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';

import { IFavoritesApiService } from './i_favorites_api_service';
import { LISTINGS } from '../../../../../dev-api/data/listings';
import { useStandIn } from '../../fake_stand_in';

/**
 * Takes the first plain listing with an even id; the tests below rely on the sample data holding
 * one.
 */
const listing = LISTINGS.find((candidate) => candidate.immoType === 'announcement' && candidate.id % 2 === 0)!;

describe('FavoritesApiService', () => {
  const standIn = useStandIn();
  const service = () => locator.get(IFavoritesApiService);

  it.each([
    ['reading', () => service().getFavorites()],
    ['adding', () => service().addToFavorites(listing.id)],
    ['removing', () => service().removeFromFavorites(listing.id)],
  ])('fails %s with code "401" without a token', async (_name, call) => {
    // A call that succeeds yields undefined here, so the expected code can only come from a
    // rejection.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(asErrorResponse(failure).errorCode).toBe('401');
  });

  it('adds, lists and removes a favourite with the bearer token', async () => {
    // Signing in clears the request log afterwards, so the login does not show up in it.
    await standIn.signIn();

    await service().addToFavorites(listing.id);
    expect(JSON.stringify(standIn.api.log.last()?.body)).toBe(`{"announcementId":${listing.id}}`);
    expect(standIn.api.log.last()?.headers.authorization).toBe(`Bearer ${standIn.fakes.tokenStorage.accessToken}`);

    const favorites = await service().getFavorites();
    expect(favorites.at(-1)).toMatchObject({ id: listing.id, immoType: 'announcement', priceRange: undefined });

    await service().removeFromFavorites(listing.id);
    expect(standIn.api.log.last()).toMatchObject({ method: 'DELETE', path: `/v1/favorites/${listing.id}` });
    // A delete has no body and so must not announce a content type.
    expect(standIn.api.log.last()?.headers).not.toHaveProperty('content-type');
    expect((await service().getFavorites()).map((card) => card.id)).not.toContain(listing.id);
  });

  it('reads an empty list as no cards', async () => {
    await standIn.signIn();
    const account = [...standIn.api.state.accounts.accounts.values()][0]!;
    account.favorites = [];
    expect(await service().getFavorites()).toEqual([]);
  });
});
