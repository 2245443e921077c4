/*
 * Reads and writes a project's price range, in which either bound may be missing on its own.
 */
import { z } from 'zod';

import type { ProjectPriceRange } from '@/_1_domain/models/announcements/project_price_range';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const ProjectPriceRangeDto = z.object({
  from: z.number().nullish(),
  to: z.number().nullish(),
});
export type ProjectPriceRangeDto = z.infer<typeof ProjectPriceRangeDto>;

export const toModel = (dto: ProjectPriceRangeDto): ProjectPriceRange => ({
  from: dto.from ?? undefined,
  to: dto.to ?? undefined,
});

/** Present bounds only; {} when both are absent. */
export const toJson = (dto: ProjectPriceRangeDto): JsonObject => {
  const json: JsonObject = {};
  // Compared with null and not by truthiness, so a bound of 0 is kept: `{ from: 0, to: null }` is
  // written as `{ from: 0 }`.
  if (dto.from != null) json.from = dto.from;
  if (dto.to != null) json.to = dto.to;
  return json;
};
