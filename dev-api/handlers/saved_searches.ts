/*
 * Lists, runs, creates, changes and deletes the saved searches of the signed-in account. A record
 * holds settings (a title and three notification flags) next to free-form criteria, which creation
 * stores without checking. The helpers texts, ids and bound therefore read the criteria leniently,
 * and feed both the tags in criteriaTexts and the filter in matches. The routes work on
 * account.savedSearches, and new ids come from the counter in the shared account state.
 */
import { http, HttpResponse } from 'msw';

import type { SavedSearchRecord } from '../data/accounts';
import { cardJson } from '../data/cards';
import { formatPrice, type Language, LISTINGS, type SampleListing } from '../data/listings';
import { PLACES } from '../data/places';
import type { DevApiState } from '../state';
import { languageOf } from './locations';
import { BadRequest, flag, idParam, isObject, type Json, jsonBody, noContent, notFound, protectedEndpoint, text } from './requests';

/**
 * A type without an entry here, or in PROPERTIES, is shown to the user as its raw key.
 */
const TRANSACTIONS: Record<string, Record<Language, string>> = {
  sale: { nl: 'Te koop', fr: 'À vendre', en: 'For sale' },
  rent: { nl: 'Te huur', fr: 'À louer', en: 'For rent' },
  publicSale: { nl: 'Openbare verkoop', fr: 'Vente publique', en: 'Public sale' },
  share: { nl: 'Gedeeld wonen', fr: 'Colocation', en: 'Shared living' },
};
const PROPERTIES: Record<string, Record<Language, string>> = {
  house: { nl: 'Huis', fr: 'Maison', en: 'House' },
  appartment: { nl: 'Appartement', fr: 'Appartement', en: 'Apartment' },
  land: { nl: 'Grond', fr: 'Terrain', en: 'Land' },
  garage: { nl: 'Garage', fr: 'Garage', en: 'Garage' },
};

/**
 * Values of the wrong type are dropped silently, so ['house', 3] reads as ['house'] and a missing
 * key as an empty list. Throwing here would make a stored search fail each time it is listed.
 */
const texts = (criteria: Json, key: string): string[] => {
  const value = criteria[key];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
};
const ids = (criteria: Json, key: string): number[] => {
  const value = criteria[key];
  return Array.isArray(value) ? value.filter((entry): entry is number => Number.isInteger(entry)) : [];
};
/**
 * Undefined means that this end is open, whether the range, the end or a numeric value is lacking.
 */
const bound = (criteria: Json, key: string, end: 'from' | 'to'): number | undefined => {
  const range = criteria[key];
  const value = isObject(range) ? range[end] : undefined;
  return typeof value === 'number' ? value : undefined;
};

/** The criteria texts the saved-searches screen shows as tags. */
function criteriaTexts(criteria: Json, language: Language): string[] {
  // With only one end set, the other is shown as an ellipsis; with neither, there is no price tag
  // at all.
  const from = bound(criteria, 'price', 'from');
  const to = bound(criteria, 'price', 'to');
  return [
    ...texts(criteria, 'transactionTypes').map((type) => TRANSACTIONS[type]?.[language] ?? type),
    ...texts(criteria, 'propertyTypes').map((type) => PROPERTIES[type]?.[language] ?? type),
    ...ids(criteria, 'cityIds').flatMap((id) => PLACES.find((place) => place.id === id)?.names[language] ?? []),
    ...(from !== undefined || to !== undefined
      ? [`${from !== undefined ? formatPrice(from, language) : '…'} - ${to !== undefined ? formatPrice(to, language) : '…'}`]
      : []),
  ];
}

/** The main criteria only; the search endpoints understand the rest. */
function matches(listing: SampleListing, criteria: Json): boolean {
  // An empty choice places no restriction, so a search saved without property types finds all of
  // them.
  const anyOf = (chosen: readonly (string | number)[], value: string | number) => chosen.length === 0 || chosen.includes(value);
  const from = bound(criteria, 'price', 'from');
  const to = bound(criteria, 'price', 'to');
  return (
    anyOf(texts(criteria, 'transactionTypes'), listing.transactionType) &&
    anyOf(texts(criteria, 'propertyTypes'), listing.propertyType) &&
    anyOf(texts(criteria, 'propertySubTypes'), listing.propertySubType) &&
    anyOf(ids(criteria, 'cityIds'), listing.place.id) &&
    (from === undefined || listing.price >= from) &&
    (to === undefined || listing.price <= to) &&
    (bound(criteria, 'bedrooms', 'from') ?? 0) <= listing.bedrooms
  );
}

const savedSearchJson = (search: SavedSearchRecord, language: Language) => ({
  savedSearchId: search.savedSearchId,
  title: search.title === '' ? null : search.title,
  criteria: criteriaTexts(search.criteria, language),
  notifications: { push: search.push, email: search.email, digest: search.digest },
});

/**
 * Requires all four settings with their exact types. It returns only these keys, so other parts of
 * the body can't reach the record through it.
 */
function readSettings(body: Json) {
  return { title: text(body, 'title') as string, push: flag(body, 'push'), email: flag(body, 'email'), digest: flag(body, 'digest') };
}

export const savedSearchHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/saved-searches',
    protectedEndpoint(state, ({ request }, account) => {
      const language = languageOf(request.headers.get('accept-language'));
      return HttpResponse.json(account.savedSearches.map((search) => savedSearchJson(search, language)));
    }),
  ),
  http.get(
    '*/v1/saved-searches/:id',
    protectedEndpoint(state, ({ request, params }, account) => {
      const search = account.savedSearches.find((candidate) => candidate.savedSearchId === idParam(params.id));
      if (!search) return notFound('saved search');
      const language = languageOf(request.headers.get('accept-language'));
      // Takes the first twenty matches in the order of LISTINGS; this route reads neither a paging
      // nor a sorting header.
      const found = LISTINGS.filter((listing) => matches(listing, search.criteria)).slice(0, 20);
      return HttpResponse.json(found.map((listing) => cardJson(listing, language)));
    }),
  ),
  http.post(
    '*/v1/saved-searches',
    protectedEndpoint(state, async ({ request }, account) => {
      const body = await jsonBody(request);
      // Validation comes before the id is drawn and the record is added, so a refused request
      // leaves the account unchanged.
      const settings = readSettings(body);
      if ('savedSearchId' in body) throw new BadRequest('a new saved search has no savedSearchId');
      // Takes the settings out of the body; whatever remains is the criteria. Keys that matches
      // does not read, such as bathrooms, are kept too and count when the search endpoints run
      // this saved search.
      const { title: _title, push: _push, email: _email, digest: _digest, ...criteria } = body;
      const savedSearchId = state.accounts.nextId++;
      account.savedSearches.push({ savedSearchId, ...settings, criteria });
      return HttpResponse.json(
        {
          events: [
            { eventName: 'save_search', eventType: 'execute', payload: { event: 'save_search', data: { saved_search_id: savedSearchId } } },
          ],
        },
        { status: 201 },
      );
    }),
  ),
  http.put(
    '*/v1/saved-searches/:id',
    protectedEndpoint(state, async ({ request, params }, account) => {
      const search = account.savedSearches.find((candidate) => candidate.savedSearchId === idParam(params.id));
      if (!search) return notFound('saved search');
      // readSettings finishes or throws before Object.assign starts, so a malformed body changes
      // nothing. Only the settings are overwritten: the id and the criteria stay, and criteria
      // sent along are ignored.
      Object.assign(search, readSettings(await jsonBody(request)));
      return HttpResponse.json(savedSearchJson(search, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.delete(
    '*/v1/saved-searches/:id',
    protectedEndpoint(state, ({ params }, account) => {
      const id = idParam(params.id);
      // Checked first because the filter below would succeed just the same for an id that isn't
      // there.
      if (!account.savedSearches.some((search) => search.savedSearchId === id)) return notFound('saved search');
      account.savedSearches = account.savedSearches.filter((search) => search.savedSearchId !== id);
      return noContent();
    }),
  ),
];
