import { z } from 'zod';

import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { EPropertySubTypeDto } from '@/_2_1_api/api/search/dto/e_property_sub_type_dto';
import { EPropertyTypeDto } from '@/_2_1_api/api/search/dto/e_property_type_dto';
import { ETransactionTypeDto } from '@/_2_1_api/api/search/dto/e_transaction_type_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { cardFieldsToModel } from './announcement_card_fields';
import { ECommercialStatusDto } from './e_commercial_status_dto';
import { toEnergyRatingWire } from './e_energy_rating_dto';
import { EImmoTypeDto } from './e_immo_type_dto';
import * as pillsDto from './pills_dto';
import * as projectPriceRangeDto from './project_price_range_dto';

/**
 * One card of a result page or a saved-search preview. The schema checks JSON
 * types only; enumeration texts are matched in `toModel`, where an unknown one
 * falls back. Transforms inside the schema would cost more than the parse itself.
 */
export const AnnouncementDto = z.object({
  id: z.number().int(),
  kelmCode: z.string().nullish(),
  price: z.number().nullish(),
  pricePrefix: z.string().nullish(),
  lastChange: z.string().nullish(),
  title: z.string().nullish(),
  pills: pillsDto.PillsDto.nullish(),
  priceRange: projectPriceRangeDto.ProjectPriceRangeDto.nullish(),
  logo: z.boolean(),
  transactionType: z.string().nullish(),
  propertyType: z.string().nullish(),
  propertySubType: z.string().nullish(),
  commercialStatus: z.string().nullish(),
  epc: z.string().nullish(),
  type: z.string(),
});
export type AnnouncementDto = z.infer<typeof AnnouncementDto>;

export const toModel = (dto: AnnouncementDto): Announcement => ({
  ...cardFieldsToModel(dto),
  priceRange: dto.priceRange ? projectPriceRangeDto.toModel(dto.priceRange) : undefined,
  immoType: EImmoTypeDto.fromValue(dto.type) ?? EImmoType.unknown,
});

interface ReadableEnum<M extends string> {
  fromValue(text: string): M | undefined;
  toValue(member: M): string | number;
}

/** The wire value of the member a text reads as, so a stranger is written as "unknown". */
function wireOf<M extends string>(codec: ReadableEnum<M>, text: string | null | undefined, unknown: M) {
  return text == null ? null : codec.toValue(codec.fromValue(text) ?? unknown);
}

/**
 * All 15 keys, absent values as null; each enumeration as the wire value of the
 * member it reads as, so a stranger is written "unknown" (a stranger label, null).
 */
export const toJson = (dto: AnnouncementDto): JsonObject => ({
  id: dto.id,
  kelmCode: dto.kelmCode ?? null,
  price: dto.price ?? null,
  pricePrefix: dto.pricePrefix ?? null,
  lastChange: dto.lastChange ?? null,
  title: dto.title ?? null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
  priceRange: dto.priceRange ? projectPriceRangeDto.toJson(dto.priceRange) : null,
  logo: dto.logo,
  transactionType: wireOf(ETransactionTypeDto, dto.transactionType, 'unknown'),
  propertyType: wireOf(EPropertyTypeDto, dto.propertyType, 'unknown'),
  propertySubType: wireOf(EPropertySubTypeDto, dto.propertySubType, 'unknown'),
  commercialStatus: wireOf(ECommercialStatusDto, dto.commercialStatus, 'unknown'),
  epc: toEnergyRatingWire(dto.epc),
  type: wireOf(EImmoTypeDto, dto.type, 'unknown'),
});
