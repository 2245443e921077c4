import { z } from 'zod';

import { type EEnergyRating, EEnergyRatingValues } from '@/_1_domain/models/announcements/e_energy_rating';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

// The wire value of each label is its name.
export const EEnergyRatingDto = wireEnum<EEnergyRating>(
  Object.fromEntries(EEnergyRatingValues.map((member) => [member, member])) as Record<EEnergyRating, string>,
);

/** An energy label: a text; a label this client does not know reads as absent, not as a failure. */
export const EnergyRatingField = z
  .string()
  .nullish()
  .transform((value) => (value == null ? undefined : EEnergyRatingDto.fromValue(value)));
