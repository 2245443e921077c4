/*
 * Answers the agency search, the agency detail and the agency contact form from the sample
 * agencies. A search reads the page from a header and the filters from the body, narrows the list,
 * then cuts out the page. Sale and rent counts are worked out from the listings at request time,
 * by a helper that search and detail share. Only the contact form writes to the state, through
 * acceptContact.
 */
import { http, HttpResponse } from 'msw';

import { addressOf, AGENCIES, agencyById, type SampleAgency, WEEKDAYS } from '../data/agencies';
import { type Language, LISTINGS } from '../data/listings';
import type { DevApiState } from '../state';
import { acceptContact } from './contact';
import { languageOf } from './locations';
import { BadRequest, endpoint, idParam, type Json, jsonBody, noContent, notFound } from './requests';

/**
 * Both the default and the one size paging accepts, so the slice in the search can rely on it.
 */
const PAGE_SIZE = 25;

const counts = (agency: SampleAgency) => {
  const own = LISTINGS.filter((listing) => listing.agencyId === agency.agencyId);
  const rent = own.filter((listing) => listing.transactionType === 'rent' || listing.transactionType === 'share').length;
  // Whatever is neither rent nor share counts as sale: ten listings with three for rent and one
  // shared give sale 6 and rent 4.
  return { sale: own.length - rent, rent };
};

const locationJson = (agency: SampleAgency, language: Language) => ({
  lat: agency.lat,
  lon: agency.lon,
  address: addressOf(agency, language),
});

/** The 42 flat keys: day, half-day, then From, To and OnAppointment. */
function openingHoursJson(agency: SampleAgency): Json | null {
  if (!agency.openingHours) return null;
  const json: Json = {};
  for (const day of WEEKDAYS) {
    for (const [half, values] of [
      ['Morning', agency.openingHours[day].morning],
      ['Afternoon', agency.openingHours[day].afternoon],
    ] as const) {
      // values is a triple in the order from, to, on appointment. The half in the key keeps the
      // afternoon from overwriting the morning.
      json[`${day}${half}From`] = values[0];
      json[`${day}${half}To`] = values[1];
      json[`${day}${half}OnAppointment`] = values[2];
    }
  }
  return json;
}

/**
 * Turns the search body into filters. A list that is missing or null becomes null and does not
 * filter, while an empty list passes the check, stays a list and so matches no agency. One wrong
 * element refuses the whole request.
 */
function readFilters(body: Json) {
  const list = <T>(key: string, check: (value: unknown) => value is T): T[] | null => {
    const value = body[key];
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value) || !value.every(check)) throw new BadRequest(`${key} is not a list of the right values`);
    return value;
  };
  const name = body.name;
  if (name !== null && name !== undefined && typeof name !== 'string') throw new BadRequest('name is not a text');
  return {
    name: typeof name === 'string' ? name.trim().toLowerCase() : '',
    cityIds: list('cityIds', (value): value is number => Number.isInteger(value)),
    customerTypes: list('customerTypes', (value): value is string => typeof value === 'string'),
  };
}

/**
 * Reads a header such as '2,25' into page 2, counted from 1; a missing header means page 1. Text
 * that is not a number becomes NaN and fails the integer check, and a header without a size fails
 * the size check.
 */
function paging(header: string | null): number {
  const [page, size] = (header ?? `1,${PAGE_SIZE}`).split(',').map(Number);
  if (!Number.isInteger(page) || (page as number) < 1 || size !== PAGE_SIZE) throw new BadRequest(`x-pagination must be "page,${PAGE_SIZE}"`);
  return page as number;
}

export const agencyHandlers = (state: DevApiState) => [
  http.post(
    '*/v1/agencies',
    endpoint(async ({ request }) => {
      const page = paging(request.headers.get('x-pagination'));
      const filters = readFilters(await jsonBody(request));
      const language = languageOf(request.headers.get('accept-language'));
      const found = AGENCIES.filter(
        (agency) =>
          agency.name.toLowerCase().includes(filters.name) &&
          (!filters.cityIds || filters.cityIds.includes(agency.place.id)) &&
          (!filters.customerTypes || filters.customerTypes.includes(agency.customerType)),
      );
      // Page 2 takes the matches at index 25 to 49. A page past the end gives empty results, not
      // an error.
      return HttpResponse.json({
        results: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((agency) => ({
          agencyId: agency.agencyId,
          name: agency.name,
          location: locationJson(agency, language),
          ...counts(agency),
        })),
      });
    }),
  ),
  http.get(
    '*/v1/agencies/:id',
    endpoint(({ request, params }) => {
      const agency = agencyById(idParam(params.id));
      if (!agency) return notFound('agency');
      const language = languageOf(request.headers.get('accept-language'));
      return HttpResponse.json({
        agencyId: agency.agencyId,
        name: agency.name,
        phone: agency.phone,
        location: locationJson(agency, language),
        site: agency.site,
        ...counts(agency),
        slogan: agency.slogan?.[language] ?? null,
        description: `<p>${agency.name}: ${{ nl: 'al meer dan twintig jaar actief in de regio', fr: 'actif dans la région depuis plus de vingt ans', en: 'active in the region for over twenty years' }[language]}.</p>`,
        openingHours: openingHoursJson(agency),
        actions: agency.phone
          ? [
              {
                actionName: 'click_to_call',
                actionType: 'link',
                actionTarget: '/v1/conversions/click-to-call',
                payload: { data: { agencyId: agency.agencyId, source: 'app' } },
              },
            ]
          : null,
      });
    }),
  ),
  http.post(
    '*/v1/agencies/:id/contact',
    endpoint(async ({ request, params }) => {
      const id = idParam(params.id);
      // Looked up before the form is read, so an unknown agency is a not-found even when the form
      // is wrong too.
      if (!agencyById(id)) return notFound('agency');
      await acceptContact(state, request, 'agency', id);
      return noContent();
    }),
  ),
];
