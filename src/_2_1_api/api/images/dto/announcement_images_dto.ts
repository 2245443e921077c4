import { z } from 'zod';

import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as imageDto from './image_dto';

/** The images of a listing, project or agency. */
export const AnnouncementImagesDto = z.object({
  count: z.number().int(),
  results: z.array(imageDto.ImageDto).nullish(),
});
export type AnnouncementImagesDto = z.infer<typeof AnnouncementImagesDto>;

// Always a fresh list, even when there are no results: the caller sorts it in place.
export const toModel = (dto: AnnouncementImagesDto): ImageListInformation => ({
  images: (dto.results ?? []).map(imageDto.toModel),
});

export const toJson = (dto: AnnouncementImagesDto): JsonObject => {
  const json: JsonObject = { count: dto.count };
  if (dto.results != null) json.results = dto.results.map(imageDto.toJson);
  return json;
};
