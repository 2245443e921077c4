import type { z } from 'zod';

import { DecodingError } from '@/_1_domain/response/request_failure';

/** JSON object as a writer produces it; key order is the order of insertion. */
export type JsonObject = Record<string, unknown>;

/**
 * Reads `value` with `schema`, or throws a DecodingError naming the record and
 * the first failing key path (never the values, which may be personal data).
 */
export function decode<T>(schema: z.ZodType<T>, value: unknown, record: string): T {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  throw new DecodingError(`${record} could not be read${where}: ${issue?.code ?? 'invalid'}`);
}

/** An empty text reads as absent; request builders send absent rather than "". */
export function toStringNullWhenEmpty(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}
