/*
 * Builds a fixed directory of sample estate agents, notaries and developers while the module
 * loads, and answers lookups by id from it. Three sources are joined in order: hand-written rows
 * paired by position with the ids that listings carry, generated entries that cycle through kinds
 * and places, and one entry without coordinates. Nothing here is random, since each generated
 * value follows from its index. The detail records resolve a listing's seller through the id
 * lookup, so both sides must keep using the same ids.
 */
import { AGENCY_IDS, type Language } from './listings';
import { PLACES, type SamplePlace } from './places';

export type CustomerType = 'notaires' | 'estateAgents' | 'promotors';

export interface SampleAgency {
  readonly agencyId: number;
  readonly name: string;
  readonly customerType: CustomerType;
  readonly place: SamplePlace;
  readonly street: string;
  /** Null for the directory's one agency without a map position. */
  readonly lat: number | null;
  /**
   * Null together with lat; the generated entries set both.
   */
  readonly lon: number | null;
  readonly phone: string | null;
  readonly site: string | null;
  readonly slogan: Record<Language, string> | null;
  /** Null when the agency published none; [] of a day means closed. */
  readonly openingHours: OpeningWeek | null;
}

/** From, to and by-appointment of one half-day; null parts are sent as null. */
export type HalfDay = readonly [string | null, string | null, boolean | null];
export type OpeningDay = { readonly morning: HalfDay; readonly afternoon: HalfDay };
/**
 * Indexing the tuple type gives the union of the seven day names, so a week that leaves out a day
 * does not compile.
 */
export type OpeningWeek = Readonly<Record<(typeof WEEKDAYS)[number], OpeningDay>>;

/**
 * Without "as const" the names would widen to string and OpeningWeek would no longer demand each
 * day.
 */
export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

const OPEN: OpeningDay = { morning: ['09:00', '12:30', null], afternoon: ['13:30', '18:00', null] };
/**
 * The afternoon has no times but is by appointment, so the flag has to be read even when both
 * times are null.
 */
const SATURDAY: OpeningDay = { morning: ['10:00', '12:00', null], afternoon: [null, null, true] };
const CLOSED: OpeningDay = { morning: [null, null, null], afternoon: [null, null, null] };
const APPOINTMENT: OpeningDay = { morning: [null, null, false], afternoon: [null, null, true] };

/**
 * Wednesday afternoon holds blank strings instead of nulls, so readers of the hours meet both
 * forms of an absent time.
 */
const WEEK: OpeningWeek = {
  monday: OPEN,
  tuesday: OPEN,
  wednesday: { morning: OPEN.morning, afternoon: [' ', ' ', null] },
  thursday: OPEN,
  friday: { morning: OPEN.morning, afternoon: ['13:30', '17:00', null] },
  saturday: SATURDAY,
  sunday: CLOSED,
};
const NOTARY_WEEK: OpeningWeek = { ...WEEK, saturday: APPOINTMENT, sunday: CLOSED };
/**
 * Differs from null hours: the week is present, but its half-days are empty.
 */
const NO_HOURS: OpeningWeek = {
  monday: CLOSED,
  tuesday: CLOSED,
  wednesday: CLOSED,
  thursday: CLOSED,
  friday: CLOSED,
  saturday: CLOSED,
  sunday: CLOSED,
};

/**
 * The cast hides a miss: an id without a place yields undefined, and building LISTING_AGENCIES
 * then throws on place.latitude during loading.
 */
const placeOf = (id: number) => PLACES.find((place) => place.id === id) as SamplePlace;

/**
 * Row order matters: row 0 belongs to id 501 and row 11 to id 512. An id added to AGENCY_IDS
 * without a row here makes the destructuring below throw.
 */
const ROWS: readonly [string, CustomerType, number, string, OpeningWeek | null][] = [
  ['Immo Schelde', 'estateAgents', 2000, 'Meir 112', WEEK],
  ['Vastgoed Leie & Co', 'estateAgents', 9000, 'Kouter 7', WEEK],
  ['Notariskantoor Van Damme', 'notaires', 8000, 'Markt 3', NOTARY_WEEK],
  ['Immobilière de la Meuse', 'estateAgents', 5000, 'Rue de Fer 24', WEEK],
  ['Bruxelles Habitat', 'estateAgents', 1050, 'Avenue Louise 210', WEEK],
  ['Étude notariale Lambert', 'notaires', 4000, 'Boulevard d\u2019Avroy 15', NOTARY_WEEK],
  ['Kempen Projectontwikkeling', 'promotors', 2300, 'Grote Markt 40', null],
  ['Hainaut Promotion', 'promotors', 6000, 'Rue de Marcinelle 9', NO_HOURS],
  ['Immo Dijleland', 'estateAgents', 3000, 'Bondgenotenlaan 55', WEEK],
  ['Kust Vastgoed', 'estateAgents', 8400, 'Kapellestraat 18', WEEK],
  ['Limburg Wonen', 'estateAgents', 3500, 'Zuivelmarkt 2', WEEK],
  ['Notaris Claes', 'notaires', 2800, 'IJzerenleen 30', NOTARY_WEEK],
];

/** The agencies the professional sample listings carry. */
const LISTING_AGENCIES: readonly SampleAgency[] = AGENCY_IDS.map((agencyId, index) => {
  const [name, customerType, placeId, street, openingHours] = ROWS[index] as (typeof ROWS)[number];
  const place = placeOf(placeId);
  // The differing divisors spread the null fields over the agencies. Index 4 (id 505) has no phone
  // but keeps its site and slogan, index 3 lacks a site, and index 2 lacks a slogan.
  return {
    agencyId,
    name,
    customerType,
    place,
    street,
    lat: Number((place.latitude + 0.002 * (index % 3)).toFixed(5)),
    lon: Number((place.longitude - 0.002 * (index % 4)).toFixed(5)),
    phone: index % 5 === 4 ? null : `+32 ${place.postalCode.slice(0, 1)} ${200 + index}${index} ${10 + index} ${20 + index}`,
    site: index % 4 === 3 ? null : `https://agency-${agencyId}.example`,
    slogan:
      index % 3 === 2
        ? null
        : { nl: 'Uw partner in vastgoed', fr: 'Votre partenaire immobilier', en: 'Your property partner' },
    openingHours,
  };
});

const KINDS: readonly CustomerType[] = ['estateAgents', 'notaires', 'promotors'];
const WORDS: Readonly<Record<CustomerType, string>> = { estateAgents: 'Immo', notaires: 'Notariaat', promotors: 'Bouwpromotie' };

/** More of the directory, so it pages: agencies without listings of their own, all over the sample places. */
const MORE_AGENCIES: readonly SampleAgency[] = Array.from({ length: 50 }, (_, index) => {
  // The remainder starts again at the first place once the list is used up.
  const place = PLACES[index % PLACES.length] as SamplePlace;
  const customerType = KINDS[index % KINDS.length] as CustomerType;
  // Ids run from 513 to 562, between the listing agencies and 600. Even indexes get a phone and
  // hours; a site goes to multiples of three, which the cycle of KINDS makes the estate agents.
  return {
    agencyId: 513 + index,
    name: `${WORDS[customerType]} ${place.names.nl} ${index + 1}`,
    customerType,
    place,
    street: `Stationsstraat ${index + 1}`,
    lat: Number((place.latitude - 0.003).toFixed(5)),
    lon: Number((place.longitude + 0.003).toFixed(5)),
    phone: index % 2 === 0 ? `+32 ${place.postalCode.slice(0, 1)} 300 ${String(index).padStart(2, '0')} 10` : null,
    site: index % 3 === 0 ? `https://agency-${513 + index}.example` : null,
    slogan: null,
    openingHours: index % 2 === 0 ? WEEK : null,
  };
});

/** An agency whose position is not known: its detail has no map. */
const WITHOUT_POSITION: SampleAgency = {
  agencyId: 600,
  name: 'Notariaat Zonder Kaart',
  customerType: 'notaires',
  place: placeOf(1000),
  street: 'Wetstraat 1',
  lat: null,
  lon: null,
  phone: '+32 2 555 66 77',
  site: null,
  slogan: { nl: 'Altijd bereikbaar', fr: 'Toujours joignable', en: 'Always within reach' },
  openingHours: NOTARY_WEEK,
};

/** The directory: 63 agencies, so a list of 25 a page has three pages. */
export const AGENCIES: readonly SampleAgency[] = [...LISTING_AGENCIES, ...MORE_AGENCIES, WITHOUT_POSITION];

/**
 * Undefined for an unknown id, which sellerInfo in the details module turns into its fallback
 * values.
 */
export const agencyById = (id: number): SampleAgency | undefined => AGENCIES.find((agency) => agency.agencyId === id);

/** "Street, postcode city, country": the list shows the second part. */
export const addressOf = (agency: SampleAgency, language: Language): string =>
  `${agency.street}, ${agency.place.postalCode} ${agency.place.names[language]}, ${{ nl: 'België', fr: 'Belgique', en: 'Belgium' }[language]}`;
