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
  throw decodingError(record, result.error);
}

/** The failure of reading `record`, its first issue's key path under `at`. */
export function decodingError(record: string, error: z.ZodError, at: readonly PropertyKey[] = []): DecodingError {
  const issue = error.issues[0];
  const path = [...at, ...(issue?.path ?? [])];
  const where = path.length > 0 ? ` at ${path.map(String).join('.')}` : '';
  return new DecodingError(`${record} could not be read${where}: ${issue?.code ?? 'invalid'}`);
}

/** An empty text reads as absent; request builders send absent rather than "". */
export function toStringNullWhenEmpty(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : value;
}
