/*
 * Lists the newsletters with the account's subscription to each, and adds or removes
 * subscriptions. All three routes need a signed-in account and share its subscriptions map, which
 * goes from newsletter type to registration id. The list hands out the registration id that the
 * delete route expects.
 */
import { http, HttpResponse } from 'msw';

import { NEWSLETTERS } from '../data/newsletters';
import type { DevApiState } from '../state';
import { languageOf } from './locations';
import { BadRequest, idParam, jsonBody, noContent, notFound, protectedEndpoint, text } from './requests';

export const newsletterHandlers = (state: DevApiState) => [
  http.get(
    '*/v1/newsletters',
    protectedEndpoint(state, ({ request }, account) => {
      const language = languageOf(request.headers.get('accept-language'));
      return HttpResponse.json({
        email: account.email,
        newsletters: NEWSLETTERS.map((newsletter) => {
          const registrationId = account.subscriptions.get(newsletter.type);
          return {
            type: newsletter.type,
            name: newsletter.name[language],
            description: newsletter.description[language],
            subscribed: registrationId !== undefined,
            registrationId: registrationId ?? null,
          };
        }),
      });
    }),
  ),
  http.post(
    '*/v1/newsletter-subscriptions',
    protectedEndpoint(state, async ({ request }, account) => {
      // Without the nullable option text never returns null, so the cast holds.
      const type = text(await jsonBody(request), 'type') as string;
      if (!NEWSLETTERS.some((newsletter) => newsletter.type === type)) throw new BadRequest('no such newsletter');
      // Subscribing again returns the existing id, so a type never has two registrations. The
      // shared nextId counter advances only for a new one.
      let registrationId = account.subscriptions.get(type);
      if (registrationId === undefined) {
        registrationId = state.accounts.nextId++;
        account.subscriptions.set(type, registrationId);
      }
      return HttpResponse.json({ registrationId }, { status: 201 });
    }),
  ),
  http.delete(
    '*/v1/newsletter-subscriptions/:id',
    protectedEndpoint(state, ({ params }, account) => {
      const id = idParam(params.id);
      // The map is keyed by type but the path carries the registration id, so the entries are
      // searched by value and the type found is the key to delete.
      const entry = [...account.subscriptions].find(([, registrationId]) => registrationId === id);
      if (!entry) return notFound('subscription');
      account.subscriptions.delete(entry[0]);
      return noContent();
    }),
  ),
];
