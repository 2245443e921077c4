/*
 * Checks one agency of a list answer and converts it to the domain model or back to JSON. Apart
 * from what the location allows inside itself, no field may be null or missing.
 */
import { z } from 'zod';

import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as agencyLocationDto from './agency_location_dto';

/** One row of the agency list. */
export const AgencyDto = z.object({
  agencyId: z.number().int(),
  name: z.string(),
  location: agencyLocationDto.AgencyLocationDto,
  sale: z.number().int(),
  rent: z.number().int(),
});
export type AgencyDto = z.infer<typeof AgencyDto>;

/**
 * Unlike the agency detail, the model keeps `agencyId`, which is what a detail request needs.
 */
export const toModel = (dto: AgencyDto): Agency => ({
  agencyId: dto.agencyId,
  name: dto.name,
  location: agencyLocationDto.toModel(dto.location),
  sale: dto.sale,
  rent: dto.rent,
});

export const toJson = (dto: AgencyDto): JsonObject => ({
  agencyId: dto.agencyId,
  name: dto.name,
  location: agencyLocationDto.toJson(dto.location),
  sale: dto.sale,
  rent: dto.rent,
});
