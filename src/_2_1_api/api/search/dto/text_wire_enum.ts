import type { WireEnum } from '@/_2_1_api/utils/wire_enum';

/** A wire enumeration whose `fromValue` reads a value that arrives as text and never answers nothing. */
export type TextWireEnum<M extends string> = Omit<WireEnum<M>, 'fromValue'> & {
  /** The first member whose wire value equals `text`; the fallback (`unknown`) when none does. */
  fromValue(text: string): M;
  /** The member of a JSON value, or undefined. */
  match(value: unknown): M | undefined;
};

export function withTextReader<M extends string>(
  codec: WireEnum<M>,
  fallback: M,
  parse: (text: string) => unknown = (text) => text,
): TextWireEnum<M> {
  return {
    ...codec,
    match: codec.fromValue,
    fromValue: (text: string) => codec.fromValue(parse(text)) ?? fallback,
  };
}
