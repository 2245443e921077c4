/*
 * Checks the server's answer for one agency and converts it, either to the domain model or back to
 * JSON. The schema accepts null and missing alike for its optional fields; `toModel` turns both
 * into undefined and `toJson` turns both into null. Location, opening hours and actions are handed
 * to their own converters.
 */
import { z } from 'zod';

import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import * as actionDto from '@/_2_1_api/api/conversions/dto/action_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as agencyLocationDto from './agency_location_dto';
import * as agencyOpeningHoursDto from './agency_opening_hours_dto';

/** The detail of one agency. */
export const AgencyDetailDto = z.object({
  // Required although the record does not keep it: an answer without it is not an agency.
  agencyId: z.number().int(),
  name: z.string().nullish(),
  phone: z.string().nullish(),
  location: agencyLocationDto.AgencyLocationDto.nullish(),
  site: z.string().nullish(),
  sale: z.number().int(),
  rent: z.number().int(),
  slogan: z.string().nullish(),
  description: z.string().nullish(),
  openingHours: agencyOpeningHoursDto.AgencyOpeningHoursDto.nullish(),
  actions: z.array(actionDto.ActionDto).nullish(),
});
export type AgencyDetailDto = z.infer<typeof AgencyDetailDto>;

/**
 * Drops `agencyId`, so a caller must keep the id it asked with. An `openingHours` object without
 * any times is still truthy and gives a model, while null gives undefined.
 */
export const toModel = (dto: AgencyDetailDto): AgencyDetail => ({
  name: dto.name ?? undefined,
  phone: dto.phone ?? undefined,
  location: dto.location ? agencyLocationDto.toModel(dto.location) : undefined,
  site: dto.site ?? undefined,
  sale: dto.sale,
  rent: dto.rent,
  slogan: dto.slogan ?? undefined,
  description: dto.description ?? undefined,
  openingHours: dto.openingHours ? agencyOpeningHoursDto.toModel(dto.openingHours) : undefined,
  actions: dto.actions?.map(actionDto.toModel),
});

/**
 * Starts from the DTO, not the model, so `agencyId` is still there to write. `??` replaces only
 * null and undefined: an empty `name` stays an empty text.
 */
export const toJson = (dto: AgencyDetailDto): JsonObject => ({
  agencyId: dto.agencyId,
  name: dto.name ?? null,
  phone: dto.phone ?? null,
  location: dto.location ? agencyLocationDto.toJson(dto.location) : null,
  site: dto.site ?? null,
  sale: dto.sale,
  rent: dto.rent,
  slogan: dto.slogan ?? null,
  description: dto.description ?? null,
  openingHours: dto.openingHours ? agencyOpeningHoursDto.toJson(dto.openingHours) : null,
  actions: dto.actions?.map(actionDto.toJson) ?? null,
});
