/*
 * Checks how wire values are turned into enumeration members, using one table of texts and one of
 * numbers. Each case wraps a reader in an object schema, so that a missing key can be told from a
 * null one, and compares the member read or the word `fails`.
 */
import { z } from 'zod';

import { wireEnum } from './wire_enum';

const kind = wireEnum<'unknown' | 'house' | 'flat'>({ unknown: 'unknown', house: 'HOUSE', flat: 'FLAT' });
const facades = wireEnum<'unknown' | 'two' | 'three'>({ unknown: 0, two: 2, three: 3 });

const read = <T>(schema: z.ZodType<T>, value: unknown): T | 'fails' => {
  // An undefined input leaves the key out altogether, as a JSON answer would. The `fails` marker
  // keeps a failed read apart from the undefined that `orAbsent` gives as a good result.
  const result = z.object({ v: schema }).safeParse(value === undefined ? {} : { v: value });
  return result.success ? result.data.v : 'fails';
};

describe('wireEnum', () => {
  it.each([
    ['a known text', kind.lenient, 'FLAT', 'flat'],
    ['an unknown text', kind.lenient, 'VILLA', 'unknown'],
    ['a number for a text enumeration', kind.lenient, 3, 'fails'],
    ['null where required', kind.lenient, null, 'fails'],
    ['missing where required', kind.lenient, undefined, 'fails'],
    ['an unknown text, optional', kind.orAbsent, 'VILLA', undefined],
    ['null, optional', kind.orAbsent, null, undefined],
    ['a number, optional', kind.orAbsent, 3, 'fails'],
    ['an unknown text, strict', kind.strict, 'VILLA', 'fails'],
    ['a known number', facades.lenient, 3, 'three'],
    ['an unknown number', facades.lenient, 7, 'unknown'],
    ['a text for a number enumeration', facades.lenient, '3', 'fails'],
  ])('%s', (_name, schema, value, expected) => {
    expect(read(schema as z.ZodType<unknown>, value)).toBe(expected);
  });

  it('matches the first member of a wire value and writes wire values back', () => {
    // Two members share one wire value; the first in table order wins, so X reads as `a` although
    // `b` is written as X too.
    const twice = wireEnum<'unknown' | 'a' | 'b'>({ unknown: 'unknown', a: 'X', b: 'X' });
    expect(twice.fromValue('X')).toBe('a');
    expect(kind.toValue('house')).toBe('HOUSE');
  });
});
