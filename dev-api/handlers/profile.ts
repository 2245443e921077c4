/*
 * Reads and replaces the signed-in account's profile. Both routes answer through profileJson, so
 * their fields are the same; the read adds a view_profile event, while the update sends null for
 * events. The update changes the account object itself, so later reads show the new values.
 */
import { http, HttpResponse } from 'msw';

import type { DevAccount, UserLanguage } from '../data/accounts';
import type { DevApiState } from '../state';
import { BadRequest, jsonBody, protectedEndpoint, text } from './requests';

const LANGUAGES: readonly UserLanguage[] = ['unknown', 'nl', 'fr', 'en'];

/**
 * The account's email is also its username. Only fr selects the French link; nl, en and unknown
 * share the Dutch one.
 */
function profileJson(account: DevAccount, events: unknown[] | null): Record<string, unknown> {
  return {
    username: account.email,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: account.phone,
    mobile: account.mobile,
    language: account.language,
    links: { myKelmora: `https://www.kelmora.test/${account.language === 'fr' ? 'fr/mon-compte' : 'nl/mijn-account'}` },
    events,
  };
}

export const profileHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/profile',
    protectedEndpoint(state, (_context, account) =>
      HttpResponse.json(
        profileJson(account, [{ eventName: 'view_profile', eventType: 'execute', payload: { event: 'view_profile', data: {} } }]),
      ),
    ),
  ),
  http.put(
    '*/v1/profile',
    protectedEndpoint(state, async ({ request }, account) => {
      const body = await jsonBody(request);
      // Each key must be present, even when its value is null. That keeps a phone number left out
      // by mistake distinct from one cleared with null.
      for (const key of ['firstName', 'lastName', 'phone', 'mobile', 'language']) {
        if (!(key in body)) throw new BadRequest(`${key} is missing`);
      }
      // Unlike the other fields the language can't be null, and it is checked before the first
      // assignment.
      const language = text(body, 'language') as UserLanguage;
      if (!LANGUAGES.includes(language)) throw new BadRequest('language is not a known language');
      account.firstName = text(body, 'firstName', { nullable: true });
      account.lastName = text(body, 'lastName', { nullable: true });
      account.phone = text(body, 'phone', { nullable: true });
      account.mobile = text(body, 'mobile', { nullable: true });
      account.language = language;
      return HttpResponse.json(profileJson(account, null));
    }),
  ),
];
