/*
 * Reads and writes a card of the favourites list. The schema checks JSON types and pill keys, then
 * `toModel` shares the card field mapping with result cards, so a favourite and a search result
 * show the same values.
 */
import { z } from 'zod';

import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { cardFieldsToModel } from './announcement_card_fields';
import { toEnergyRatingWire } from './e_energy_rating_dto';
import * as pillsDto from './pills_dto';

/** One card of the favourites list; every favourite is a listing, so it has no type or price range. */
export const FavoriteAnnouncementDto = z.object({
  id: z.number().int(),
  price: z.number().nullish(),
  pricePrefix: z.string().nullish(),
  lastChange: z.string().nullish(),
  title: z.string().nullish(),
  pills: pillsDto.PillsDto.nullish(),
  logo: z.boolean(),
  epc: z.string().nullish(),
});
export type FavoriteAnnouncementDto = z.infer<typeof FavoriteAnnouncementDto>;

/**
 * The two fixed fields come after the spread, so they win over anything the shared mapping might
 * set.
 */
export const toModel = (dto: FavoriteAnnouncementDto): Announcement => ({
  ...cardFieldsToModel(dto),
  priceRange: undefined,
  immoType: EImmoType.announcement,
});

/**
 * Writes eight keys, absent values as null; a label that is not known is also written as null, so
 * its original text is lost.
 */
export const toJson = (dto: FavoriteAnnouncementDto): JsonObject => ({
  id: dto.id,
  price: dto.price ?? null,
  pricePrefix: dto.pricePrefix ?? null,
  lastChange: dto.lastChange ?? null,
  title: dto.title ?? null,
  pills: dto.pills ? pillsDto.toJson(dto.pills) : null,
  logo: dto.logo,
  epc: toEnergyRatingWire(dto.epc),
});
