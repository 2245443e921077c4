/*
 * Checks the list answer, an object whose `results` holds the agencies, and converts it row by row
 * in the server's order; one invalid row rejects the whole answer.
 */
import { z } from 'zod';

import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as agencyDto from './agency_dto';

export const AgencyListResponseDto = z.object({
  results: z.array(agencyDto.AgencyDto),
});
export type AgencyListResponseDto = z.infer<typeof AgencyListResponseDto>;

export const toModel = (dto: AgencyListResponseDto): Agency[] => dto.results.map(agencyDto.toModel);

export const toJson = (dto: AgencyListResponseDto): JsonObject => ({ results: dto.results.map(agencyDto.toJson) });
