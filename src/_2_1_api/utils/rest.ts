import type { z } from 'zod';

import { runInSlices } from '@/_0_utils/slicing/sliced_builder';
import { DecodingError, RequestFailure } from '@/_1_domain/response/request_failure';

import { decode } from './json';
import { decodeInSlices } from './sliced_decode';
import type { HttpRequest, IHttpClient } from '../client/i_http_client';

/** A text path parameter: one percent-encoded segment, never empty or a dot segment. */
export function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RequestFailure('invalidRequest', 'REQUEST', 'a path parameter is empty or a dot segment');
  }
  return encodeURIComponent(value);
}

/** An integer path parameter: a safe whole number in decimal digits. */
export function integerSegment(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new RequestFailure('invalidRequest', 'REQUEST', 'a path parameter is not a whole number');
  }
  return String(value);
}

/**
 * Joins fixed path texts and already-checked parameters: `apiPath`/v1/projects/${integerSegment(id)}/contact`.
 * Parameters must come through `segment` or `integerSegment`.
 */
export function apiPath(strings: TemplateStringsArray, ...parameters: string[]): string {
  return strings.reduce((path, text, index) => path + text + (parameters[index] ?? ''), '');
}

/**
 * Sends `request` and reads the answer body, which must be a JSON object, with `schema`;
 * the items of its lists are checked a slice at a time (see `decodeInSlices`).
 */
export async function sendForRecord<T>(
  client: IHttpClient,
  request: HttpRequest,
  schema: z.ZodType<T>,
  record: string,
): Promise<T> {
  const answer = await client.send(request);
  if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
    throw new DecodingError(`${record}: the answer to ${request.method} is not a JSON object`);
  }
  return decodeInSlices(schema, answer.data, record);
}

/**
 * Sends `request` and reads the answer body, which must be a JSON array of objects, element
 * by element, a slice at a time; the first bad element fails the whole answer.
 */
export async function sendForList<T>(
  client: IHttpClient,
  request: HttpRequest,
  schema: z.ZodType<T>,
  record: string,
): Promise<T[]> {
  const answer = await client.send(request);
  if (!Array.isArray(answer.data)) {
    throw new DecodingError(`${record}: the answer to ${request.method} is not a JSON array`);
  }
  const elements: unknown[] = answer.data;
  const list: T[] = [];
  await runInSlices(elements, (element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new DecodingError(`${record}: element ${index} is not a JSON object`);
    }
    list.push(decode(schema, element, record));
  });
  return list;
}

/** Sends `request` and ignores whatever body comes back. */
export async function sendWithoutAnswer(client: IHttpClient, request: HttpRequest): Promise<void> {
  await client.send(request);
}
