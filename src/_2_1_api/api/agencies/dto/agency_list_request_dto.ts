import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ECustomerTypeDto } from './e_customer_type_dto';

/** The agency list's criteria; every key is always sent. */
export interface AgencyListRequestDto {
  readonly name: string | null;
  readonly cityIds: readonly number[] | null;
  readonly customerTypes: readonly ECustomerType[] | null;
}

// The server reads an empty list as "none of them"; null means "no restriction".
const nullWhenEmpty = <T>(list: readonly T[] | null | undefined): readonly T[] | null =>
  list && list.length > 0 ? [...list] : null;

export const toDto = (filters: AgencyFilters): AgencyListRequestDto => ({
  name: filters.name ?? null,
  cityIds: nullWhenEmpty(filters.cityIds),
  customerTypes: nullWhenEmpty(filters.customerTypes),
});

export const toJson = (dto: AgencyListRequestDto): JsonObject => ({
  name: dto.name,
  cityIds: dto.cityIds ? [...dto.cityIds] : null,
  customerTypes: dto.customerTypes ? dto.customerTypes.map((type) => ECustomerTypeDto.toValue(type)) : null,
});
