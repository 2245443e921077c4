/*
 * Describes the answer of a list search and converts it to the domain's result or back to JSON.
 * Cards, applied filters and events are handed to their own converters, and this code joins the
 * outcomes. toModel looks up a single event by name, while toJson writes the whole event list.
 */
import { z } from 'zod';

import type { SearchResultInformation } from '@/_1_domain/models/search/search_result_information';
import * as announcementDto from '@/_2_1_api/api/announcements/dto/announcement_dto';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as searchFiltersResponseDto from './search_filters_response_dto';

/** The answer of a list search: one page of cards. */
export const SearchResponseDto = z.object({
  criteria: z.string().nullish(),
  results: z.array(announcementDto.AnnouncementDto),
  activeFilters: searchFiltersResponseDto.SearchFiltersResponseDto.nullish(),
  events: z.array(eventDto.EventDto).nullish(),
});
export type SearchResponseDto = z.infer<typeof SearchResponseDto>;

/**
 * The name by which toModel asks findLinkEvent for the search event.
 */
export const SEARCH_EVENT_NAME = 'search';

export const toModel = (dto: SearchResponseDto): SearchResultInformation => ({
  criteria: dto.criteria ?? undefined,
  announcements: dto.results.map(announcementDto.toModel),
  activeFilters: dto.activeFilters ? searchFiltersResponseDto.toModel(dto.activeFilters) : undefined,
  searchEvent: eventDto.findLinkEvent(dto.events, SEARCH_EVENT_NAME),
});

export const toJson = (dto: SearchResponseDto): JsonObject => {
  const json: JsonObject = {};
  if (dto.criteria != null) json.criteria = dto.criteria;
  // results is required by the schema, so it is written even when empty; the keys around it are
  // skipped when null or undefined.
  json.results = dto.results.map(announcementDto.toJson);
  if (dto.activeFilters != null) json.activeFilters = searchFiltersResponseDto.toJson(dto.activeFilters);
  if (dto.events != null) json.events = dto.events.map(eventDto.toJson);
  return json;
};
