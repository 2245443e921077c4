/*
 * Describes the answer that counts search results per filter value and turns it into the domain's
 * SearchTotals. The schema checks the shape of the entries; toModel then maps each key with the
 * enumeration that belongs to its list. An unfamiliar key becomes unknown, but a null key throws a
 * DecodingError, so an answer can pass the schema and still fail in toModel.
 */
import { z } from 'zod';

import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import { EAdditionalOptionsDto } from './e_additional_options_dto';
import { EFacadeTypeDto } from './e_facade_type_dto';
import { EFilterEnergyRatingDto } from './e_filter_energy_rating_dto';
import { EPropertyStateDto } from './e_property_state_dto';
import { EPropertySubTypeDto } from './e_property_sub_type_dto';
import { EPropertyTypeDto } from './e_property_type_dto';
import { EProviderTypeDto } from './e_provider_type_dto';
import { ETransactionTypeDto } from './e_transaction_type_dto';
import * as filterTotalDto from './filter_total_dto';

/**
 * A missing list fails the answer, even where an empty one would do. Property types use the nested
 * entry, which also holds counts per subtype.
 */
export const SearchTotalsResponseDto = z.object({
  criteria: z.string().nullish(),
  totalCount: z.number().int(),
  propertyTypeResults: z.array(filterTotalDto.NestedFilterTotalDto),
  transactionTypeResults: z.array(filterTotalDto.FilterTotalDto),
  epcRatingResults: z.array(filterTotalDto.FilterTotalDto),
  stateResults: z.array(filterTotalDto.FilterTotalDto),
  userTypeResults: z.array(filterTotalDto.FilterTotalDto),
  facadeResults: z.array(filterTotalDto.FilterTotalDto),
  tagResults: z.array(filterTotalDto.FilterTotalDto),
});
export type SearchTotalsResponseDto = z.infer<typeof SearchTotalsResponseDto>;

/**
 * Reads every key in the order of the lists. Transaction-type totals are not
 * kept, but their keys are read too, so a bad one fails the answer like any other.
 */
export function toModel(dto: SearchTotalsResponseDto): SearchTotals {
  // Read before the returned object is built, so that property-type keys come ahead of
  // transaction-type keys. If several keys are bad, the first one in this order decides which
  // error is thrown.
  const propertyTypeTotals = dto.propertyTypeResults.map((total) =>
    filterTotalDto.toNestedModel(EPropertyTypeDto, EPropertySubTypeDto, total),
  );
  // The converted totals are thrown away; the call matters for the error it can raise. Without it,
  // a null transaction-type key would go unnoticed.
  dto.transactionTypeResults.forEach((total) => filterTotalDto.toModel(ETransactionTypeDto, total));
  return {
    criteria: dto.criteria ?? undefined,
    totalCount: dto.totalCount,
    propertyTypeTotals,
    epcRatingTotals: dto.epcRatingResults.map((total) => filterTotalDto.toModel(EFilterEnergyRatingDto, total)),
    stateTotals: dto.stateResults.map((total) => filterTotalDto.toModel(EPropertyStateDto, total)),
    userTypeTotals: dto.userTypeResults.map((total) => filterTotalDto.toModel(EProviderTypeDto, total)),
    facadeTotals: dto.facadeResults.map((total) => filterTotalDto.toModel(EFacadeTypeDto, total)),
    tagTotals: dto.tagResults.map((total) => filterTotalDto.toModel(EAdditionalOptionsDto, total)),
  };
}
