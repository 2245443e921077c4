/*
 * Answers the place autocomplete and supplies place data to other handlers. The sample places,
 * PROVINCES, REGIONS and a few fixed entries are merged once into CATALOGUE, which byId indexes by
 * type and id. placeJson turns one entry into its API form in a single language, and autocomplete
 * filters and sorts the catalogue before passing each hit through it. The search code uses
 * provinceIdOf, regionIdOf and COUNTRY_ID to compare a listing's place with the chosen ids.
 */
import { http, HttpResponse } from 'msw';

import type { Language } from '../data/listings';
import { PLACES, type SamplePlace } from '../data/places';
import type { DevApiState } from '../state';

type PlaceType = 'city' | 'cityGroup' | 'province' | 'region' | 'country';

/** One suburb of a city group: every key, absent values as null; a suburb has no suburbs key. */
export interface SuburbJson {
  locationId: number;
  type: PlaceType;
  zipCode: string | null;
  name: string | null;
}

/** One place as the API writes it: every key, absent values as null. */
export interface PlaceJson extends SuburbJson {
  suburbs: SuburbJson[] | null;
}

/**
 * Internal form of a place: names in all three languages and suburbs as city ids. placeJson picks
 * the language and resolves the ids.
 */
interface CataloguePlace {
  readonly id: number;
  readonly type: PlaceType;
  readonly zipCode: string | null;
  readonly names: Record<Language, string>;
  readonly suburbIds: readonly number[];
}

const same = (name: string): Record<Language, string> => ({ nl: name, fr: name, en: name });

/**
 * The keys have to equal the province texts in the sample places, because provinceIdOf looks them
 * up by that text.
 */
const PROVINCES: Record<string, { id: number; names: Record<Language, string> }> = {
  Antwerp: { id: 90_001, names: { nl: 'Antwerpen (provincie)', fr: 'Anvers (province)', en: 'Antwerp (province)' } },
  'Flemish Brabant': { id: 90_002, names: { nl: 'Vlaams-Brabant', fr: 'Brabant flamand', en: 'Flemish Brabant' } },
  Limburg: { id: 90_003, names: { nl: 'Limburg', fr: 'Limbourg', en: 'Limburg' } },
  'East Flanders': { id: 90_004, names: { nl: 'Oost-Vlaanderen', fr: 'Flandre-Orientale', en: 'East Flanders' } },
  'West Flanders': { id: 90_005, names: { nl: 'West-Vlaanderen', fr: 'Flandre-Occidentale', en: 'West Flanders' } },
  'Liège': { id: 90_006, names: { nl: 'Luik (provincie)', fr: 'Liège (province)', en: 'Liège (province)' } },
  Hainaut: { id: 90_007, names: { nl: 'Henegouwen', fr: 'Hainaut', en: 'Hainaut' } },
  Namur: { id: 90_008, names: { nl: 'Namen (provincie)', fr: 'Namur (province)', en: 'Namur (province)' } },
  'Walloon Brabant': { id: 90_009, names: { nl: 'Waals-Brabant', fr: 'Brabant wallon', en: 'Walloon Brabant' } },
  Luxembourg: { id: 90_010, names: { nl: 'Luxemburg', fr: 'Luxembourg', en: 'Luxembourg' } },
  Brussels: { id: 90_011, names: { nl: 'Brussels Hoofdstedelijk Gewest', fr: 'Région de Bruxelles-Capitale', en: 'Brussels-Capital Region' } },
};

const REGIONS: Record<SamplePlace['region'], { id: number; names: Record<Language, string> }> = {
  Flanders: { id: 80_001, names: { nl: 'Vlaanderen', fr: 'Flandre', en: 'Flanders' } },
  Wallonia: { id: 80_002, names: { nl: 'Wallonië', fr: 'Wallonie', en: 'Wallonia' } },
  Brussels: { id: 80_003, names: { nl: 'Brussel', fr: 'Bruxelles', en: 'Brussels' } },
};

export const COUNTRY_ID = 70_001;

const CATALOGUE: readonly CataloguePlace[] = [
  ...PLACES.map((place) => ({ id: place.id, type: 'city' as const, zipCode: place.postalCode, names: place.names, suburbIds: [] })),
  {
    id: 60_001,
    type: 'cityGroup',
    zipCode: '1000',
    names: { nl: 'Brussel (gemeenten)', fr: 'Bruxelles (communes)', en: 'Brussels (municipalities)' },
    suburbIds: [1000, 1050, 1180, 1200],
  },
  { id: 60_002, type: 'cityGroup', zipCode: '2000', names: { nl: 'Antwerpen (stad)', fr: 'Anvers (ville)', en: 'Antwerp (city)' }, suburbIds: [2000, 2018] },
  ...Object.values(PROVINCES).map((province) => ({ id: province.id, type: 'province' as const, zipCode: null, names: province.names, suburbIds: [] })),
  ...Object.values(REGIONS).map((region) => ({ id: region.id, type: 'region' as const, zipCode: null, names: region.names, suburbIds: [] })),
  { id: COUNTRY_ID, type: 'country', zipCode: null, names: { ...same('België'), fr: 'Belgique', en: 'Belgium' }, suburbIds: [] },
];

/**
 * The type is part of the key, so an id only has to be unique within its type: city 1000 has the
 * key "city:1000".
 */
const byId = new Map(CATALOGUE.map((place) => [`${place.type}:${place.id}`, place]));

/**
 * Undefined when a place names a province that has no entry in PROVINCES. Regions need no such
 * case, as their keys are typed.
 */
export const provinceIdOf = (place: SamplePlace): number | undefined => PROVINCES[place.province]?.id;
export const regionIdOf = (place: SamplePlace): number => REGIONS[place.region].id;

export function placeJson(type: PlaceType, id: number, language: Language): PlaceJson | undefined {
  const place = byId.get(`${type}:${id}`);
  if (!place) return undefined;
  return {
    locationId: place.id,
    type: place.type,
    zipCode: place.zipCode,
    name: place.names[language],
    suburbs:
      place.type === 'cityGroup'
        ? place.suburbIds.flatMap((suburb) => {
            // A suburb is looked up as a city, and an id with no such city is left out. Cities get
            // null suburbs, so the recursion ends after one level. The fields are copied one by
            // one to drop that suburbs key.
            const json = placeJson('city', suburb, language);
            return json ? [{ locationId: json.locationId, type: json.type, zipCode: json.zipCode, name: json.name }] : [];
          })
        : null,
  };
}

/**
 * Reads only the first two characters, so 'fr-BE,nl;q=0.8' gives fr. A missing header or another
 * language gives en.
 */
export function languageOf(header: string | null): Language {
  const code = header?.slice(0, 2).toLowerCase();
  return code === 'nl' || code === 'fr' ? code : 'en';
}

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace
 * removes: 'Liège' becomes 'liege'. Query and names must both be folded to compare.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const TYPE_ORDER: readonly PlaceType[] = ['cityGroup', 'city', 'province', 'region', 'country'];

/** Places whose name (in any language) or postal code starts a word with the typed text. */
export function autocomplete(query: string, language: Language): PlaceJson[] {
  const typed = fold(query.trim());
  if (typed === '') return [];
  // Splitting at spaces, hyphens and brackets lets 'brabant' find 'Vlaams-Brabant'. The whole-name
  // test is still needed for input that contains a separator: 'vlaams-b' starts no single word.
  const matches = CATALOGUE.filter(
    (place) =>
      (place.zipCode?.startsWith(typed) ?? false) ||
      Object.values(place.names).some((name) => fold(name).split(/[\s\-()]+/).some((word) => word.startsWith(typed)) || fold(name).startsWith(typed)),
  );
  // filter returned a new array, so sorting in place leaves CATALOGUE as it is. Sorting before the
  // cut to ten keeps city groups and cities ahead of provinces when there are many hits.
  matches.sort(
    (a, b) => TYPE_ORDER.indexOf(a.type) - TYPE_ORDER.indexOf(b.type) || a.names[language].localeCompare(b.names[language]),
  );
  return matches.slice(0, 10).flatMap((place) => placeJson(place.type, place.id, language) ?? []);
}

export const locationHandlers = (_state: DevApiState) => [
  http.get('*/v1/locations/autocomplete', ({ request }) => {
    const query = new URL(request.url).searchParams.get('query') ?? '';
    return HttpResponse.json(autocomplete(query, languageOf(request.headers.get('accept-language'))));
  }),
];
