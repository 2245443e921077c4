/*
 * Lists, adds and removes the favourites of the signed-in account. The account holds only listing
 * ids, in the order they were added, and the cards are built from the listings when the list is
 * asked for. The routes work on the account that protectedEndpoint hands them.
 */
import { http, HttpResponse } from 'msw';

import { favoriteCardJson } from '../data/cards';
import { findListing } from '../data/details';
import type { SampleListing } from '../data/listings';
import type { DevApiState } from '../state';
import { languageOf } from './locations';
import { BadRequest, idParam, jsonBody, noContent, notFound, protectedEndpoint } from './requests';

export const favoriteHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/favorites',
    protectedEndpoint(state, ({ request }, account) => {
      const language = languageOf(request.headers.get('accept-language'));
      // An id whose listing is not found is left out of the answer but stays in the account.
      const listings = account.favorites.map(findListing).filter((listing): listing is SampleListing => !!listing);
      return HttpResponse.json(listings.map((listing) => favoriteCardJson(listing, language)));
    }),
  ),
  http.post(
    '*/v1/favorites',
    protectedEndpoint(state, async ({ request }, account) => {
      const id = (await jsonBody(request)).announcementId;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new BadRequest('announcementId is not an integer');
      if (!findListing(id)) return notFound('listing');
      // Adding twice keeps one entry and still answers without content, whereas a second delete is
      // a not-found.
      if (!account.favorites.includes(id)) account.favorites.push(id);
      return noContent();
    }),
  ),
  http.delete(
    '*/v1/favorites/:id',
    protectedEndpoint(state, ({ params }, account) => {
      const id = idParam(params.id);
      if (!account.favorites.includes(id)) return notFound('favourite');
      account.favorites = account.favorites.filter((favorite) => favorite !== id);
      return noContent();
    }),
  ),
];
