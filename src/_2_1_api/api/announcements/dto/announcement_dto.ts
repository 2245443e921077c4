import { z } from 'zod';

import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EPropertySubTypeDto } from '@/_2_1_api/api/search/dto/e_property_sub_type_dto';
import { EPropertyTypeDto } from '@/_2_1_api/api/search/dto/e_property_type_dto';
import { ETransactionTypeDto } from '@/_2_1_api/api/search/dto/e_transaction_type_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { ECommercialStatusDto } from './e_commercial_status_dto';
import { EEnergyRatingDto, EnergyRatingField } from './e_energy_rating_dto';
import { EImmoTypeDto } from './e_immo_type_dto';
import * as pillsDto from './pills_dto';
import * as projectPriceRangeDto from './project_price_range_dto';

/** One card of a result page or a saved-search preview. */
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
  transactionType: ETransactionTypeDto.lenient.nullish(),
  propertyType: EPropertyTypeDto.lenient.nullish(),
  propertySubType: EPropertySubTypeDto.lenient.nullish(),
  commercialStatus: ECommercialStatusDto.lenient.nullish(),
  epc: EnergyRatingField,
  type: EImmoTypeDto.lenient,
});
export type AnnouncementDto = z.infer<typeof AnnouncementDto>;

export const toModel = (dto: AnnouncementDto): Announcement => ({
  id: dto.id,
  price: dto.price ?? undefined,
  pricePrefix: dto.pricePrefix ?? undefined,
  lastChange: dto.lastChange ?? undefined,
  title: dto.title ?? undefined,
  pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
  priceRange: dto.priceRange ? projectPriceRangeDto.toModel(dto.priceRange) : undefined,
  epc: dto.epc,
  immoType: dto.type,
  logo: dto.logo,
});

const wire = <M extends string>(codec: { toValue(member: M): string | number }, member: M | null | undefined) =>
  member == null ? null : codec.toValue(member);

/** All 15 keys, absent values as null. */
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
  transactionType: wire(ETransactionTypeDto, dto.transactionType),
  propertyType: wire(EPropertyTypeDto, dto.propertyType),
  propertySubType: wire(EPropertySubTypeDto, dto.propertySubType),
  commercialStatus: wire(ECommercialStatusDto, dto.commercialStatus),
  epc: wire(EEnergyRatingDto, dto.epc),
  type: EImmoTypeDto.toValue(dto.type),
});
