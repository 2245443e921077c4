import { z } from 'zod';

type Wire = string | number;

/**
 * The wire values of one enumeration. Members map to wire values in one table;
 * the readers below are the only places a wire value is matched.
 */
export interface WireEnum<M extends string> {
  readonly members: readonly M[];
  /** The first member whose wire value equals `value`; undefined when none does. */
  fromValue(value: unknown): M | undefined;
  toValue(member: M): Wire;
  /** Required; an unknown wire value reads as `fallback` (normally `unknown`); missing, null or another JSON type fails. */
  readonly lenient: z.ZodType<M>;
  /** Optional; missing, null and unknown wire values all read as undefined; another JSON type fails. */
  readonly orAbsent: z.ZodType<M | undefined>;
  /** Required and exact: an unknown wire value fails the whole record. */
  readonly strict: z.ZodType<M>;
}

export function wireEnum<M extends string>(table: Readonly<Record<M, Wire>>, fallback?: M): WireEnum<M> {
  const members = Object.keys(table) as M[];
  const byWire = new Map<Wire, M>();
  for (const member of members) {
    const wire = table[member];
    if (!byWire.has(wire)) byWire.set(wire, member);
  }
  const fromValue = (value: unknown): M | undefined =>
    typeof value === 'string' || typeof value === 'number' ? byWire.get(value) : undefined;
  // A value of another JSON type than the table's wire values is a malformed answer, not an unknown member.
  const wires = members.map((member) => table[member]);
  const wireValue: z.ZodType<Wire> = wires.every((wire) => typeof wire === 'number')
    ? z.number()
    : wires.every((wire) => typeof wire === 'string')
      ? z.string()
      : z.union([z.string(), z.number()]);
  const lenientFallback = fallback ?? ('unknown' as M);
  return {
    members,
    fromValue,
    toValue: (member) => table[member],
    lenient: wireValue.transform((value) => fromValue(value) ?? lenientFallback),
    orAbsent: wireValue.nullish().transform((value) => (value == null ? undefined : fromValue(value))),
    strict: wireValue.transform((value, context) => {
      const member = fromValue(value);
      if (member === undefined) {
        context.addIssue({ code: 'custom', message: `unknown value ${JSON.stringify(value)}` });
        return z.NEVER;
      }
      return member;
    }),
  };
}
