/*
 * Turns a posted contact form into a record in the state, for the agency and announcement routes,
 * which look up the id before they call it.
 */
import type { ContactRequestRecord } from '../data/inbox';
import type { DevApiState } from '../state';
import { BadRequest, EMAIL, jsonBody, signedIn, text } from './requests';

/** Checks a contact form's five keys and keeps it; the phone may be null but never left out. */
export async function acceptContact(
  state: DevApiState,
  request: Request,
  to: ContactRequestRecord['to'],
  id: number,
): Promise<void> {
  const body = await jsonBody(request);
  if (!('phone' in body)) throw new BadRequest('phone is missing');
  const email = text(body, 'email', { nonEmpty: true }) as string;
  if (!EMAIL.test(email)) throw new BadRequest('email is not an e-mail address');
  // text runs on the remaining keys while the record is being built, so if it throws, nothing is
  // pushed. A sender without a session is accepted too, with signedIn false.
  state.contactRequests.push({
    to,
    id,
    message: text(body, 'message', { nonEmpty: true }) as string,
    firstName: text(body, 'firstName', { nonEmpty: true }) as string,
    lastName: text(body, 'lastName', { nonEmpty: true }) as string,
    email,
    phone: text(body, 'phone', { nullable: true }),
    signedIn: signedIn(state, request) !== undefined,
  });
}
