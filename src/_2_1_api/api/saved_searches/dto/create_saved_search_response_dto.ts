/*
 * Decodes the answer to creating a saved search, an optional list of events, and writes it back
 * with an absent list as null.
 */
import { z } from 'zod';

import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const CreateSavedSearchResponseDto = z.object({
  events: z.array(eventDto.EventDto).nullish(),
});
export type CreateSavedSearchResponseDto = z.infer<typeof CreateSavedSearchResponseDto>;

export const toJson = (dto: CreateSavedSearchResponseDto): JsonObject => ({
  events: dto.events?.map(eventDto.toJson) ?? null,
});
