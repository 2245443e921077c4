/*
 * Validates one image entry and converts it to the domain model or back to JSON.
 */
import { z } from 'zod';

import type { ImageInformation } from '@/_1_domain/models/images/image_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const ImageDto = z.object({
  order: z.number().int().nullish(),
  url: z.string().nullish(),
});
export type ImageDto = z.infer<typeof ImageDto>;

/**
 * Null and absent both become undefined, so the model never holds null.
 */
export const toModel = (dto: ImageDto): ImageInformation => ({
  order: dto.order ?? undefined,
  url: dto.url ?? undefined,
});

/** Present keys only. */
export const toJson = (dto: ImageDto): JsonObject => {
  const json: JsonObject = {};
  // Compares with null rather than testing truthiness, so an order of 0 is still written.
  if (dto.order != null) json.order = dto.order;
  if (dto.url != null) json.url = dto.url;
  return json;
};
