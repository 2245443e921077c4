import type { SearchFilters } from '@/_1_domain/models/search/search_filters';
import * as searchFiltersRequestDto from '@/_2_1_api/api/search/dto/search_filters_request_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** A new saved search: its title and alert choices, then the criteria as a search request sends them. */
export interface CreateSavedSearchRequestDto extends searchFiltersRequestDto.SearchFiltersRequestDto {
  readonly title: string;
  readonly push: boolean;
  readonly email: boolean;
  readonly digest: boolean;
}

export const toDto = (
  title: string,
  push: boolean,
  email: boolean,
  digest: boolean,
  filters: SearchFilters,
): CreateSavedSearchRequestDto => ({
  title,
  push,
  email,
  digest,
  // The criteria being saved are not yet a saved search, whatever the filters were loaded from.
  ...searchFiltersRequestDto.toDto(filters),
  savedSearchId: undefined,
});

export const toJson = (dto: CreateSavedSearchRequestDto): JsonObject => ({
  title: dto.title,
  push: dto.push,
  email: dto.email,
  digest: dto.digest,
  ...searchFiltersRequestDto.toJson({ ...dto, savedSearchId: undefined }),
});
