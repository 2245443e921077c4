/**
 * @jest-environment node
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { Location } from '@/_1_domain/models/locations/location';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { asErrorResponse } from '@/_1_domain/response/error_extensions';

import { ISavedSearchApiService } from './i_saved_search_api_service';
import { PLACES } from '../../../../../dev-api/data/places';
import { useStandIn } from '../../fake_stand_in';

/**
 * Each flag is the opposite of what search 301 starts with (push on, email off, digest on), so an
 * update that failed to carry one of them over would show.
 */
const alerts = { push: false, email: true, digest: false };

describe('SavedSearchApiService', () => {
  const standIn = useStandIn();
  // The lookup runs inside a test, not while the suite is being declared.
  const service = () => locator.get(ISavedSearchApiService);

  it('fails with code "401" without a token', async () => {
    // The catch turns the rejection into a plain value, so the error code can be read from it.
    const failure = await service()
      .getSavedSearches()
      .catch((error: unknown) => error);
    expect(asErrorResponse(failure).errorCode).toBe('401');
  });

  it('lists the saved searches with their criteria texts and the listings that match one', async () => {
    await standIn.signIn();
    const [search] = await service().getSavedSearches();
    expect(search).toMatchObject({ id: 301, title: 'Huis in Gent', notifications: { push: true, email: false, digest: true } });
    // The place name is looked up in `PLACES` by id, so the expectation follows the data instead
    // of repeating a text.
    expect(search?.criteria).toEqual(['For sale', 'House', PLACES.find((place) => place.id === 9000)?.names.en]);

    const cards = await service().getSavedSearchAnnouncements(301);
    expect(standIn.api.log.last()?.path).toBe('/v1/saved-searches/301');
    // Needed before the next check, because `every` is true for an empty list.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((card) => card.immoType === 'announcement')).toBe(true);
  });

  it('saves criteria with the settings first and logs the answer events; the new search is listed', async () => {
    await standIn.signIn();
    // The filters carry a saved-search id on purpose: the body check below needs something that
    // must be left out.
    const filters = new SearchFilters({
      transactionType: [ETransactionType.rent],
      locations: [new Location({ id: 9000, type: ELocationType.city, name: 'Gent' })],
      savedSearchId: 301,
    });
    await service().createSavedSearch('Te huur in Gent', alerts, filters);

    const body = standIn.api.log.last()?.body as Record<string, unknown>;
    expect(standIn.api.log.last()).toMatchObject({ method: 'POST', path: '/v1/saved-searches' });
    // `Object.keys` follows insertion order, so this pins the title and flags ahead of the
    // criteria.
    expect(Object.keys(body).slice(0, 4)).toEqual(['title', 'push', 'email', 'digest']);
    expect(body).toMatchObject({ title: 'Te huur in Gent', email: true, transactionTypes: ['rent'], cityIds: [9000] });
    expect(body).not.toHaveProperty('savedSearchId');
    expect(standIn.analytics.events.map(([name]) => name)).toEqual(['save_search']);
    expect((await service().getSavedSearches()).map((search) => search.title)).toContain('Te huur in Gent');
  });

  it('updates the title and flags only, then deletes', async () => {
    await standIn.signIn();
    const updated = await service().updateSavedSearch(301, '', alerts);
    expect(standIn.api.log.last()).toMatchObject({ method: 'PUT', path: '/v1/saved-searches/301' });
    // Comparing the text pins the key order and rules out extra keys, which `toMatchObject` would
    // let through. The empty title must be sent, not skipped.
    expect(JSON.stringify(standIn.api.log.last()?.body)).toBe('{"title":"","push":false,"email":true,"digest":false}');
    // The empty title that was sent comes back as `undefined` in the model.
    expect(updated).toMatchObject({ id: 301, title: undefined, notifications: alerts });

    await service().deleteSavedSearch(301);
    expect(standIn.api.log.last()).toMatchObject({ method: 'DELETE', path: '/v1/saved-searches/301' });
    // 301 was the one saved search at this point, so nothing is left.
    expect(await service().getSavedSearches()).toEqual([]);
  });
});
