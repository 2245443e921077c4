/**
 * @jest-environment node
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ILocationApiService } from './i_location_api_service';
import { useStandIn } from '../../fake_stand_in';

describe('LocationApiService.autocomplete', () => {
  const standIn = useStandIn();

  // Looks the service up at call time, inside a running test, not while the describe block is
  // being collected.
  const autocomplete = (query: string) => locator.get(ILocationApiService).autocomplete(query);

  it('sends the typed text as the query parameter and names places in the app language', async () => {
    // Set before the request, because the place names depend on it: 'gand' then answers 'Gand'.
    standIn.fakes.language.currentLanguage = ELanguage.french;

    const places = await autocomplete('gan d&x');
    // The space and the ampersand must arrive inside one parameter; unescaped, the ampersand would
    // end the value at 'gan d'.
    expect(standIn.api.log.last()?.query).toEqual({ query: 'gan d&x' });
    expect(places).toEqual([]);

    const ghent = await autocomplete('gand');
    expect(ghent.map((place) => [place.id, place.type, place.name])).toEqual([[9000, 'city', 'Gand']]);
  });

  it('answers a city group with its suburbs, groups first', async () => {
    const places = await autocomplete('antw');
    expect(places[0]).toMatchObject({ type: 'cityGroup', id: 60002 });
    expect(places[0]?.suburbs.map((suburb) => suburb.id)).toEqual([2000, 2018]);
    expect(places.slice(1).map((place) => place.type)).toEqual(['city', 'city', 'province']);
  });

  it('answers the place and suburb records with exactly their keys', async () => {
    // Fetches directly, since the service would hide the raw keys behind domain objects.
    const answer = (await (await fetch(`${standIn.api.url}/v1/locations/autocomplete?query=antw`)).json()) as Record<string, unknown>[];
    const group = answer[0] as { suburbs: Record<string, unknown>[] };
    expect(Object.keys(group)).toEqual(['locationId', 'type', 'zipCode', 'name', 'suburbs']);
    expect(Object.keys(group.suburbs[0] ?? {})).toEqual(['locationId', 'type', 'zipCode', 'name']);
    // A plain city carries null for its suburbs, which the model mapping reads as an empty list.
    expect(answer[1]).toMatchObject({ type: 'city', suburbs: null });
  });
});
