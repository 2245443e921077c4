import { z } from 'zod';

import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** Whole-number bounds (bedrooms, bathrooms); a decimal fails the reading. */
export const RangeSelectionDto = z.object({
  from: z.number().int().nullish(),
  to: z.number().int().nullish(),
});
export type RangeSelectionDto = z.infer<typeof RangeSelectionDto>;

/** Decimal bounds (price, surfaces); integers are read as well. */
export const DoubleRangeSelectionDto = z.object({
  from: z.number().nullish(),
  to: z.number().nullish(),
});
export type DoubleRangeSelectionDto = z.infer<typeof DoubleRangeSelectionDto>;

export const toDto = (model: RangeSelection): RangeSelectionDto => ({ from: model.from, to: model.to });

export const toModel = (dto: RangeSelectionDto): RangeSelection => new RangeSelection(dto.from, dto.to);

// Decimal and whole bounds are the same JSON numbers; the writer needs no conversion.
export const toDoubleDto = (model: RangeSelection): DoubleRangeSelectionDto => ({ from: model.from, to: model.to });

/** Each bound truncated toward zero: 1000.9 gives 1000, -3.7 gives -3. */
export const toIntModel = (dto: DoubleRangeSelectionDto): RangeSelection =>
  new RangeSelection(truncate(dto.from), truncate(dto.to));

/** Absent bounds are left out, so an open range is {}. */
export const toJson = (dto: RangeSelectionDto | DoubleRangeSelectionDto): JsonObject => {
  const json: JsonObject = {};
  if (dto.from !== undefined && dto.from !== null) json.from = dto.from;
  if (dto.to !== undefined && dto.to !== null) json.to = dto.to;
  return json;
};

const truncate = (value: number | null | undefined) =>
  value === undefined || value === null ? undefined : Math.trunc(value);
