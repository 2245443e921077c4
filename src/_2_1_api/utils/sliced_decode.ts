import type { z } from 'zod';

import { runInSlices } from '@/_0_utils/slicing/sliced_builder';

import { decode, decodingError } from './json';

/** The top-level lists of an object record: each key with its item schema. */
type ListItems = readonly { readonly key: string; readonly item: z.ZodType }[];

const listsOf = new WeakMap<z.ZodType, ListItems>();

// Read from the schemas' definitions, so this module needs no zod code of its own.
function itemOf(schema: z.ZodType): z.ZodType | undefined {
  const def = schema._zod.def as { type: string; innerType?: z.ZodType; element?: z.ZodType };
  if (def.type === 'optional' || def.type === 'nullable') return def.innerType ? itemOf(def.innerType) : undefined;
  return def.type === 'array' ? def.element : undefined;
}

function topLevelLists(schema: z.ZodType): ListItems {
  const known = listsOf.get(schema);
  if (known) return known;
  const def = schema._zod.def as { type: string; shape?: Record<string, z.ZodType> };
  const lists: { key: string; item: z.ZodType }[] = [];
  if (def.type === 'object' && def.shape) {
    for (const [key, field] of Object.entries(def.shape)) {
      const item = itemOf(field);
      if (item) lists.push({ key, item });
    }
  }
  listsOf.set(schema, lists);
  return lists;
}

/**
 * Reads a list's items with `item` a slice at a time, in order. A bad item fails the
 * whole list as `decode` would, naming its key path under `at`.
 */
export async function decodeItemsInSlices<T>(item: z.ZodType<T>, items: readonly unknown[], record: string, at: readonly PropertyKey[] = []): Promise<T[]> {
  const checked: T[] = [];
  await runInSlices(items, (value, index) => {
    const result = item.safeParse(value);
    if (!result.success) throw decodingError(record, result.error, [...at, index]);
    checked.push(result.data);
  });
  return checked;
}

/**
 * Reads `value` with `schema` as `decode` does, with the same outcome, but the items of
 * its top-level lists are checked a slice at a time, so an answer with thousands of them
 * never holds the screen: first the record with each list standing empty (whether a list
 * is there, null or not a list is checked as before), then the items of each list.
 */
export async function decodeInSlices<T>(schema: z.ZodType<T>, value: unknown, record: string): Promise<T> {
  const lists = topLevelLists(schema).filter(({ key }) => Array.isArray((value as Record<string, unknown> | null)?.[key]));
  if (lists.length === 0 || typeof value !== 'object' || value === null || Array.isArray(value)) return decode(schema, value, record);
  const source = value as Record<string, unknown>;
  const envelope: Record<string, unknown> = { ...source };
  for (const { key } of lists) envelope[key] = [];
  const result = decode(schema, envelope, record) as Record<string, unknown>;
  for (const { key, item } of lists) result[key] = await decodeItemsInSlices(item, source[key] as unknown[], record, [key]);
  return result as T;
}
