/*
 * Filters the sample listings by posted criteria and answers in four shapes: a page of cards,
 * counts, map markers or clusters. searchEndpoint does the shared work: it parses the body, swaps
 * in the criteria of a saved search, has readCriteria check them and hands the result to the
 * route's answer function. Each route then calls find, so they agree on which listings match. Bad
 * input is thrown as BadRequest from the helpers and becomes a 400 in searchEndpoint.
 */
import { http, HttpResponse } from 'msw';

import { cardJson } from '../data/cards';
import { formatPrice, type Language, LISTINGS, type SampleListing } from '../data/listings';
import { BELGIUM_BOX } from '../data/places';
import type { DevApiState } from '../state';
import { COUNTRY_ID, languageOf, type PlaceJson, placeJson, provinceIdOf, regionIdOf } from './locations';
import { signedIn } from './requests';

type Json = Record<string, unknown>;

/**
 * An absent end is open, so an empty range restricts nothing.
 */
interface Range {
  from?: number;
  to?: number;
}

interface Point {
  lat: number;
  lon: number;
}

/** The criteria of a search request, as far as the stand-in understands them. */
interface Criteria {
  transactionTypes: string[];
  propertyTypes: string[];
  propertySubTypes: string[];
  price: Range;
  bedrooms: Range;
  bathrooms: Range;
  livableSurface: Range;
  totalSurfaceExact: Range;
  facades: unknown[];
  states: string[];
  userTypes: string[];
  tags: string[];
  epcRatings: string[];
  geoBoundingBox?: { topLeft: Point; bottomRight: Point };
  geoRadius?: { radiusInKilometers: number; point: Point };
  userIds: number[];
  cityIds: number[];
  provinceIds: number[];
  regionIds: number[];
  countryIds: number[];
  savedSearchId?: number;
}

/**
 * Separate from the class of the same name in requests.ts. The catch in searchEndpoint recognises
 * only this one, so helpers used here must throw this class to get a 400.
 */
class BadRequest extends Error {}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Absent and null both mean no restriction and give an empty list. One wrong element refuses the
 * whole list: cityIds of [1000, 'a'] is a 400.
 */
function list<T>(body: Json, key: string, check: (value: unknown) => value is T): T[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(check)) throw new BadRequest(`${key} is not a list of the right values`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isAny = (_value: unknown): _value is unknown => true;

function range(body: Json, key: string): Range {
  const value = body[key];
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new BadRequest(`${key} is not a range`);
  // null counts as absent, so { from: null, to: 300000 } sets only an upper limit. The error names
  // the exact end, such as price.to.
  const bound = (name: 'from' | 'to') => {
    const number = value[name];
    if (number === undefined || number === null) return undefined;
    if (typeof number !== 'number') throw new BadRequest(`${key}.${name} is not a number`);
    return number;
  };
  return { from: bound('from'), to: bound('to') };
}

function point(value: unknown, key: string): Point {
  if (!isObject(value) || typeof value.lat !== 'number' || typeof value.lon !== 'number') {
    throw new BadRequest(`${key} is not a point`);
  }
  return { lat: value.lat, lon: value.lon };
}

function readCriteria(body: unknown): Criteria {
  if (!isObject(body)) throw new BadRequest('the body is not a JSON object');
  const box = body.geoBoundingBox;
  const radius = body.geoRadius;
  // Only the shape and the radius are checked here. The centre is left to point below, which runs
  // once radius is known to be an object.
  if (radius !== undefined && radius !== null && (!isObject(radius) || !isInteger(radius.radiusInKilometers))) {
    throw new BadRequest('geoRadius is malformed');
  }
  if (body.savedSearchId !== undefined && body.savedSearchId !== null && !isInteger(body.savedSearchId)) {
    throw new BadRequest('savedSearchId is not an integer');
  }
  return {
    transactionTypes: list(body, 'transactionTypes', isText),
    propertyTypes: list(body, 'propertyTypes', isText),
    propertySubTypes: list(body, 'propertySubTypes', isText),
    price: range(body, 'price'),
    bedrooms: range(body, 'bedrooms'),
    bathrooms: range(body, 'bathrooms'),
    livableSurface: range(body, 'livableSurface'),
    totalSurfaceExact: range(body, 'totalSurfaceExact'),
    facades: list(body, 'facades', isAny),
    states: list(body, 'states', isText),
    userTypes: list(body, 'userTypes', isText),
    tags: list(body, 'tags', isText),
    epcRatings: list(body, 'epcRatings', isText),
    geoBoundingBox: isObject(box)
      ? { topLeft: point(box.topLeft, 'geoBoundingBox.topLeft'), bottomRight: point(box.bottomRight, 'geoBoundingBox.bottomRight') }
      : undefined,
    geoRadius: isObject(radius)
      ? { radiusInKilometers: radius.radiusInKilometers as number, point: point(radius.point, 'geoRadius.point') }
      : undefined,
    userIds: list(body, 'userIds', isInteger),
    cityIds: list(body, 'cityIds', isInteger),
    provinceIds: list(body, 'provinceIds', isInteger),
    regionIds: list(body, 'regionIds', isInteger),
    countryIds: list(body, 'countryIds', isInteger),
    savedSearchId: isInteger(body.savedSearchId) ? body.savedSearchId : undefined,
  };
}

/**
 * Both ends are inclusive: from 2 to 3 accepts 2 and 3.
 */
const inRange = (value: number, { from, to }: Range) => (from === undefined || value >= from) && (to === undefined || value <= to);
/**
 * An empty list stands for no restriction; otherwise one equal value is enough.
 */
const anyOf = <T>(chosen: readonly T[], value: T) => chosen.length === 0 || chosen.includes(value);

function distanceKm(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // The haversine formula, with the Earth's radius of 6371 km applied below. Two points one degree
  // of latitude apart on the same meridian come out at about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function matches(listing: SampleListing, criteria: Criteria): boolean {
  const { place } = listing;
  // The four place lists widen each other: with cityIds [1000] and provinceIds [90001], a listing
  // in either place passes. When all four are empty, the place is not tested.
  const placeChosen =
    criteria.cityIds.length + criteria.provinceIds.length + criteria.regionIds.length + criteria.countryIds.length > 0;
  // A place without a known province becomes -1, which is no province id in the catalogue. The
  // country id admits every listing.
  const inChosenPlace =
    criteria.cityIds.includes(place.id) ||
    criteria.provinceIds.includes(provinceIdOf(place) ?? -1) ||
    criteria.regionIds.includes(regionIdOf(place)) ||
    criteria.countryIds.includes(COUNTRY_ID);
  // The box is given by its north-west and south-east corners, so topLeft holds the highest lat
  // and the lowest lon. Its edges count as inside.
  const box = criteria.geoBoundingBox;
  // All conditions must hold. Within most lists a single equal value suffices, but a listing needs
  // every requested tag. Once userIds are given, a listing without an agency can't match.
  return (
    anyOf(criteria.transactionTypes, listing.transactionType) &&
    anyOf(criteria.propertyTypes, listing.propertyType) &&
    anyOf(criteria.propertySubTypes, listing.propertySubType) &&
    inRange(listing.price, criteria.price) &&
    inRange(listing.bedrooms, criteria.bedrooms) &&
    inRange(listing.bathrooms, criteria.bathrooms) &&
    inRange(listing.livableSurface, criteria.livableSurface) &&
    inRange(listing.totalSurface, criteria.totalSurfaceExact) &&
    anyOf(criteria.facades, listing.facade) &&
    anyOf(criteria.states, listing.state) &&
    anyOf(criteria.userTypes, listing.userType) &&
    criteria.tags.every((tag) => listing.tags.includes(tag)) &&
    anyOf(criteria.epcRatings, listing.epcClass) &&
    (criteria.userIds.length === 0 || (listing.agencyId !== undefined && criteria.userIds.includes(listing.agencyId))) &&
    (!placeChosen || inChosenPlace) &&
    (!box ||
      (listing.lat <= box.topLeft.lat &&
        listing.lat >= box.bottomRight.lat &&
        listing.lon >= box.topLeft.lon &&
        listing.lon <= box.bottomRight.lon)) &&
    (!criteria.geoRadius || distanceKm(criteria.geoRadius.point, listing) <= criteria.geoRadius.radiusInKilometers)
  );
}

/**
 * The keys are the field names the x-sorting header may use. Each function returns a number
 * because sort subtracts them, hence the conversion of the postal code.
 */
const SORT_KEYS: Record<string, (listing: SampleListing) => number> = {
  price: (listing) => listing.price,
  nrOfBedRooms: (listing) => listing.bedrooms,
  totalSurface: (listing) => listing.totalSurface,
  zipCode: (listing) => Number(listing.place.postalCode),
};

/** "direction,field"; an empty or unknown field keeps the default order, most recently changed first. */
function sort(listings: SampleListing[], header: string | null): SampleListing[] {
  const [direction = '', field = ''] = (header ?? ',').split(',');
  const key = SORT_KEYS[field];
  // Any direction other than 'descending' sorts upwards. The default order ignores the direction.
  const sign = direction === 'descending' ? -1 : 1;
  // Copies first, since Array.sort works in place. The id breaks ties, always upwards, so listings
  // of equal price keep a fixed order and paging neither repeats nor skips one between requests.
  return [...listings].sort((a, b) =>
    key ? sign * (key(a) - key(b)) || a.id - b.id : a.changedDaysAgo - b.changedDaysAgo || a.id - b.id,
  );
}

function paging(header: string | null): { page: number; size: number } {
  // Without a header this is page 1 with 25 results. A lone '2' leaves size undefined, which fails
  // the integer test and gives a 400, as does a size above 100.
  const [page, size] = (header ?? '1,25').split(',').map(Number);
  if (!Number.isInteger(page) || !Number.isInteger(size) || (page as number) < 1 || (size as number) < 1 || (size as number) > 100) {
    throw new BadRequest('x-pagination must be "page,size"');
  }
  return { page: page as number, size: size as number };
}

const renting = (listing: SampleListing) => listing.transactionType === 'rent' || listing.transactionType === 'share';

const RESULTS: Record<Language, (count: number) => string> = {
  nl: (count) => `${count} resultaten`,
  fr: (count) => `${count} résultats`,
  en: (count) => `${count} results`,
};

const event = (eventName: string, eventType: 'execute' | 'link', data: Json) => ({
  eventName,
  eventType,
  payload: { event: eventName, data },
});

/**
 * An id the catalogue does not have for this type is left out of the answer instead of causing an
 * error.
 */
const places = (type: 'city' | 'province' | 'region', ids: number[], language: Language): PlaceJson[] =>
  ids.flatMap((id) => placeJson(type, id, language) ?? []);

/** What the server applied, in the answer form of the criteria. */
function activeFilters(body: Json, criteria: Criteria, language: Language): Json {
  const json: Json = {};
  // These criteria go back exactly as sent, leaving out absent and null ones. City, province and
  // region ids are expanded below into full places in the requested language.
  for (const key of [
    'transactionTypes',
    'propertyTypes',
    'propertySubTypes',
    'price',
    'bedrooms',
    'bathrooms',
    'livableSurface',
    'totalSurfaceExact',
    'facades',
    'states',
    'userTypes',
    'tags',
    'epcRatings',
    'geoBoundingBox',
    'geoRadius',
    'userIds',
  ]) {
    if (body[key] !== undefined && body[key] !== null) json[key] = body[key];
  }
  json.cities = places('city', criteria.cityIds, language);
  json.provinces = places('province', criteria.provinceIds, language);
  json.regions = places('region', criteria.regionIds, language);
  json.savedSearchId = criteria.savedSearchId ?? null;
  return json;
}

/**
 * A listing adds one to each key it yields: keys [a, b] and [a] give a 2 and b 1. The result
 * follows first appearance, since a Map keeps insertion order.
 */
function counts<K extends string | number>(listings: readonly SampleListing[], keysOf: (listing: SampleListing) => readonly K[]) {
  const totals = new Map<K, number>();
  for (const listing of listings) for (const key of keysOf(listing)) totals.set(key, (totals.get(key) ?? 0) + 1);
  return [...totals].map(([key, docCount]) => ({ docCount, key }));
}

/**
 * The nested subtype counts are taken within one property type, so they add up to its docCount.
 * Tag counts can add up to more than totalCount, because a listing may carry several tags.
 */
function totals(found: readonly SampleListing[], language: Language): Json {
  return {
    criteria: RESULTS[language](found.length),
    totalCount: found.length,
    propertyTypeResults: counts(found, (listing) => [listing.propertyType]).map((total) => ({
      ...total,
      nestedResults: counts(
        found.filter((listing) => listing.propertyType === total.key),
        (listing) => [listing.propertySubType],
      ),
    })),
    transactionTypeResults: counts(found, (listing) => [listing.transactionType]),
    epcRatingResults: counts(found, (listing) => [listing.epcClass]),
    stateResults: counts(found, (listing) => [listing.state]),
    userTypeResults: counts(found, (listing) => [listing.userType]),
    facadeResults: counts(found, (listing) => [listing.facade]),
    tagResults: counts(found, (listing) => listing.tags),
  };
}

function singleMarker(listing: SampleListing, language: Language): Json {
  return {
    id: listing.id,
    type: listing.immoType,
    displayPrice: formatPrice(listing.price, language, renting(listing)),
    priceRange: listing.priceRange ?? null,
  };
}

const marker = (listing: SampleListing, language: Language): Json => ({
  ...singleMarker(listing, language),
  lat: listing.lat,
  lon: listing.lon,
  transactionType: listing.transactionType,
});

/** Up to this many results the cluster search answers single markers. */
const FEW_RESULTS = 15;
/**
 * The longer side of the box is divided into this many cells, and the shorter side uses the same
 * cell size.
 */
const GRID_CELLS = 6;

function clusters(found: readonly SampleListing[], criteria: Criteria, language: Language): Json[] {
  // Without a box in the request, the grid covers the whole country.
  const box = criteria.geoBoundingBox ?? {
    topLeft: { lat: BELGIUM_BOX.north, lon: BELGIUM_BOX.west },
    bottomRight: { lat: BELGIUM_BOX.south, lon: BELGIUM_BOX.east },
  };
  // A box 3 degrees wide and 1.2 high gives cells of 3 / 6 = 0.5 degrees. A box without any extent
  // would give 0, and the fallback to 1 avoids dividing by it.
  const cell = Math.max(box.topLeft.lat - box.bottomRight.lat, box.bottomRight.lon - box.topLeft.lon) / GRID_CELLS || 1;
  const cells = new Map<string, SampleListing[]>();
  for (const listing of found) {
    // Row and column count from the south-west corner. With cells of 0.5, a listing 1.3 degrees
    // north and 0.7 east of that corner falls in "2:1".
    const key = `${Math.floor((listing.lat - box.bottomRight.lat) / cell)}:${Math.floor((listing.lon - box.topLeft.lon) / cell)}`;
    cells.set(key, [...(cells.get(key) ?? []), listing]);
  }
  return [...cells].map(([key, members]) => {
    // A cell holding one listing also carries that listing's marker. The position sent is the mean
    // of the members, not the centre of the cell, and transactionType is null when the members
    // differ.
    const only = members.length === 1 ? members[0] : undefined;
    const types = new Set(members.map((listing) => listing.transactionType));
    return {
      key,
      count: members.length,
      lat: Number((members.reduce((sum, listing) => sum + listing.lat, 0) / members.length).toFixed(5)),
      lon: Number((members.reduce((sum, listing) => sum + listing.lon, 0) / members.length).toFixed(5)),
      transactionType: types.size === 1 ? [...types][0] : null,
      marker: only ? singleMarker(only, language) : null,
    };
  });
}

type Answer = (criteria: Criteria, body: Json, request: Request, language: Language) => Json;

/**
 * A search by a signed-in user's saved search runs on the criteria stored with it; the
 * answer's active filters are those criteria, without the saved search's id.
 */
function resolveSavedSearch(state: DevApiState, request: Request, body: unknown): unknown {
  // Anything that isn't an object passes through unchanged, leaving the refusal to readCriteria.
  if (!isObject(body) || !Number.isInteger(body.savedSearchId)) return body;
  const saved = signedIn(state, request)?.savedSearches.find((search) => search.savedSearchId === body.savedSearchId);
  // The stored criteria replace the sent ones as a whole; the two are not merged. Without a
  // signed-in user, or with an id that user doesn't have, the search runs on the body as sent.
  return saved ? { ...saved.criteria, savedSearchId: null } : body;
}

/** Reads the criteria, filters the sample data and answers; a malformed request is a 400. */
const searchEndpoint = (state: DevApiState, answer: Answer) => async ({ request }: { request: Request }) => {
  const language = languageOf(request.headers.get('accept-language'));
  try {
    const sent: unknown = await request.json().catch(() => {
      throw new BadRequest('the body is not JSON');
    });
    const body = resolveSavedSearch(state, request, sent);
    // Arguments are evaluated from left to right, so readCriteria has already refused a body that
    // isn't an object before answer receives the cast one. Stored criteria pass through the same
    // checks here.
    return HttpResponse.json(answer(readCriteria(body), body as Json, request, language));
  } catch (error) {
    if (error instanceof BadRequest) return HttpResponse.json({ message: error.message }, { status: 400 });
    throw error;
  }
};

const find = (criteria: Criteria) => LISTINGS.filter((listing) => matches(listing, criteria));

export const searchHandlers = (state: DevApiState) => [
  http.post(
    '*/v1/search',
    searchEndpoint(state, (criteria, body, request, language) => {
      // Read first, so a malformed header is refused before any listing is filtered.
      const { page, size } = paging(request.headers.get('x-pagination'));
      const found = sort(find(criteria), request.headers.get('x-sorting'));
      // Page 2 of size 25 is the slice from 25 to 50. A page past the end gives no results, while
      // the count still covers everything found.
      const results = found.slice((page - 1) * size, page * size);
      return {
        criteria: RESULTS[language](found.length),
        results: results.map((listing) => cardJson(listing, language)),
        activeFilters: activeFilters(body, criteria, language),
        events: [
          event('view_search_results', 'execute', { result_count: found.length, page }),
          event('search', 'link', { search_term: RESULTS.en(found.length), result_count: found.length }),
        ],
      };
    }),
  ),
  http.post(
    '*/v1/search/totals',
    searchEndpoint(state, (criteria, _body, _request, language) => totals(find(criteria), language)),
  ),
  http.post(
    '*/v1/search/map',
    searchEndpoint(state, (criteria, _body, _request, language) => {
      const found = find(criteria);
      return {
        criteria: RESULTS[language](found.length),
        markers: found.map((listing) => marker(listing, language)),
        total: found.length,
        events: [event('view_map_results', 'execute', { result_count: found.length })],
      };
    }),
  ),
  http.post(
    '*/v1/search/cluster',
    searchEndpoint(state, (criteria, _body, _request, language) => {
      const found = find(criteria);
      // The answer has either markers or clusters, never both: 15 results still come as markers,
      // 16 as clusters.
      const few = found.length <= FEW_RESULTS;
      return {
        criteria: RESULTS[language](found.length),
        ...(few ? { markers: found.map((listing) => marker(listing, language)) } : { clusters: clusters(found, criteria, language) }),
        total: found.length,
        events: [event('view_map_results', 'execute', { result_count: found.length })],
      };
    }),
  ),
];
