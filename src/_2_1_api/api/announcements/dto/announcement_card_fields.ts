import type { Announcement } from '@/_1_domain/models/announcements/announcement';

import { toEnergyRating } from './e_energy_rating_dto';
import * as pillsDto from './pills_dto';

/** The fields a result card and a favourite both carry. */
export interface AnnouncementCardFieldsDto {
  readonly id: number;
  readonly price?: number | null;
  readonly pricePrefix?: string | null;
  readonly lastChange?: string | null;
  readonly title?: string | null;
  readonly pills?: pillsDto.PillsDto | null;
  readonly logo: boolean;
  readonly epc?: string | null;
}

/** A card's shared fields as the model has them; the record adds its kind and price range. */
export function cardFieldsToModel(dto: AnnouncementCardFieldsDto): Omit<Announcement, 'immoType' | 'priceRange'> {
  return {
    id: dto.id,
    price: dto.price ?? undefined,
    pricePrefix: dto.pricePrefix ?? undefined,
    lastChange: dto.lastChange ?? undefined,
    title: dto.title ?? undefined,
    pills: dto.pills ? pillsDto.toModel(dto.pills) : undefined,
    epc: toEnergyRating(dto.epc),
    logo: dto.logo,
  };
}
