/*
 * Checks request input and wraps handlers. Bodies and path parameters are read through jsonBody,
 * text, flag and idParam, which throw BadRequest on wrong input, and endpoint turns that into a
 * 400. protectedEndpoint adds the account lookup, so a handler inside it receives an account and
 * need not test for one. The readers therefore rely on running inside one of these wrappers.
 */
import { HttpResponse } from 'msw';

import { accountOf, type DevAccount } from '../data/accounts';
import type { DevApiState } from '../state';

export type Json = Record<string, unknown>;

/** A request the stand-in refuses with 400 and a short reason (never an echo of the input). */
export class BadRequest extends Error {}

export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function jsonBody(request: Request): Promise<Json> {
  const body: unknown = await request.json().catch(() => {
    throw new BadRequest('the body is not JSON');
  });
  if (!isObject(body)) throw new BadRequest('the body is not a JSON object');
  return body;
}

/**
 * A missing key is refused even with nullable, which admits only an explicit null. nonEmpty tests
 * a trimmed copy; the value itself comes back untrimmed.
 */
export function text(body: Json, key: string, options: { nullable?: boolean; nonEmpty?: boolean } = {}): string | null {
  const value = body[key];
  if (value === null && options.nullable) return null;
  if (typeof value !== 'string') throw new BadRequest(`${key} is not a text`);
  if (options.nonEmpty && value.trim() === '') throw new BadRequest(`${key} is empty`);
  return value;
}

export function flag(body: Json, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new BadRequest(`${key} is not a boolean`);
  return value;
}

/** A whole-number path parameter, or a BadRequest. */
export function idParam(value: string | readonly string[] | undefined): number {
  const raw = typeof value === 'string' ? value : '';
  // Twelve digits stay far below Number.MAX_SAFE_INTEGER, so the conversion is exact. A sign, a
  // decimal point or a missing parameter fails the pattern.
  if (!/^\d{1,12}$/.test(raw)) throw new BadRequest('the id is not a whole number');
  return Number(raw);
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const notFound = (what: string) => HttpResponse.json({ message: `${what} not found` }, { status: 404 });
export const noContent = () => new HttpResponse(null, { status: 204 });
export const unauthorized = () => HttpResponse.json({ message: 'not signed in' }, { status: 401 });

/** The signed-in account of the request, or undefined. */
export const signedIn = (state: DevApiState, request: Request): DevAccount | undefined =>
  accountOf(state.accounts, request.headers.get('authorization'));

type Handler = (context: { request: Request; params: Record<string, string | readonly string[] | undefined> }) =>
  Response | Promise<Response>;

/** Answers a BadRequest as 400; anything else is a fault of the stand-in. */
export const endpoint =
  (handler: Handler): Handler =>
  async (context) => {
    try {
      // The await matters: returning the bare promise would let an async handler's rejection slip
      // past this catch.
      return await handler(context);
    } catch (error) {
      if (error instanceof BadRequest) return HttpResponse.json({ message: error.message }, { status: 400 });
      throw error;
    }
  };

/** An endpoint for signed-in users only: 401 without a valid bearer token. */
export const protectedEndpoint = (
  state: DevApiState,
  handler: (context: Parameters<Handler>[0], account: DevAccount) => Response | Promise<Response>,
): Handler =>
  endpoint((context) => {
    // Looked up before the handler runs, so a caller without a session gets 401 whatever its body
    // or id looks like.
    const account = signedIn(state, context.request);
    return account ? handler(context, account) : unauthorized();
  });
