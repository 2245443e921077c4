import { z } from 'zod';

import type { FilterTotal, NestedFilterTotal } from '@/_1_domain/models/search/filter_total';
import { DecodingError } from '@/_1_domain/response/request_failure';

import type { TextWireEnum } from './text_wire_enum';

/**
 * One total. The key stays raw until `jsonToEnumValue` reads it, so a null key
 * passes the shape check and fails the conversion with its own message.
 */
export const FilterTotalDto = z.object({
  docCount: z.number().int(),
  key: z.union([z.string(), z.number()]).nullish(),
});
export type FilterTotalDto = z.infer<typeof FilterTotalDto>;

export const NestedFilterTotalDto = FilterTotalDto.extend({
  nestedResults: z.array(FilterTotalDto),
});
export type NestedFilterTotalDto = z.infer<typeof NestedFilterTotalDto>;

/**
 * Reads a total's key through the `fromValue` of its enumeration; a number is
 * read as its decimal text. An unrecognised value is `unknown`, never a failure.
 */
export function jsonToEnumValue<M extends string>(codec: TextWireEnum<M>, value: string | number | null | undefined): M {
  if (value === null || value === undefined) throw new DecodingError('cannot map empty value');
  return codec.fromValue(typeof value === 'number' ? String(value) : value);
}

export const toModel = <M extends string>(codec: TextWireEnum<M>, dto: FilterTotalDto): FilterTotal<M> => ({
  docCount: dto.docCount,
  key: jsonToEnumValue(codec, dto.key),
});

export const toNestedModel = <M extends string, S extends string>(
  codec: TextWireEnum<M>,
  nestedCodec: TextWireEnum<S>,
  dto: NestedFilterTotalDto,
): NestedFilterTotal<M, S> => ({
  docCount: dto.docCount,
  key: jsonToEnumValue(codec, dto.key),
  nestedResults: dto.nestedResults.map((nested) => toModel(nestedCodec, nested)),
});
