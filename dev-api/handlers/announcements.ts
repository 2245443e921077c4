/*
 * Serves listing details by code or by id, the places around a listing, and the listing's contact
 * form. The three reading routes word their answer in the language taken from the request; the
 * contact form stores a record in the state through acceptContact. An unknown listing ends in
 * notFound before anything is built or stored.
 */
import { http, HttpResponse } from 'msw';

import { findListing, findListingByCode, listingDetailJson, neighbourhoodKindsOf } from '../data/details';
import { neighbourhoodJson } from '../data/neighbourhood';
import type { DevApiState } from '../state';
import { acceptContact } from './contact';
import { languageOf } from './locations';
import { endpoint, idParam, noContent, notFound } from './requests';

export const announcementHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/announcements/code/:code',
    endpoint(({ request, params }) => {
      const listing = findListingByCode(String(params.code));
      if (!listing) return notFound('listing');
      return HttpResponse.json(listingDetailJson(listing, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.get(
    '*/v1/announcements/:id',
    endpoint(({ request, params }) => {
      const listing = findListing(idParam(params.id));
      if (!listing) return notFound('listing');
      return HttpResponse.json(listingDetailJson(listing, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.get(
    '*/v1/announcements/:id/neighbourhood/:type',
    endpoint(({ request, params }) => {
      const listing = findListing(idParam(params.id));
      const kind = String(params.type);
      // The kind has to be one this listing offers, not just one that exists. neighbourhoodJson
      // gives undefined for a kind outside its own table, so what neighbourhoodKindsOf returns
      // needs to stay within that table.
      if (!listing || !neighbourhoodKindsOf(listing).includes(kind)) return notFound('neighbourhood');
      return HttpResponse.json(neighbourhoodJson(listing, kind, languageOf(request.headers.get('accept-language'))));
    }),
  ),
  http.post(
    '*/v1/announcements/:id/contact',
    endpoint(async ({ request, params }) => {
      const id = idParam(params.id);
      if (!findListing(id)) return notFound('listing');
      await acceptContact(state, request, 'announcement', id);
      return noContent();
    }),
  ),
];
