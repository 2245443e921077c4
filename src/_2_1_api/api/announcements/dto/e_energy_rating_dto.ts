import { type EEnergyRating, EEnergyRatingValues } from '@/_1_domain/models/announcements/e_energy_rating';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

// The wire value of each label is its name.
export const EEnergyRatingDto = wireEnum<EEnergyRating>(
  Object.fromEntries(EEnergyRatingValues.map((member) => [member, member])) as Record<EEnergyRating, string>,
);

/** A label this client does not know reads as absent, never as a failure. */
export const toEnergyRating = (value: string | null | undefined): EEnergyRating | undefined =>
  value == null ? undefined : EEnergyRatingDto.fromValue(value);

/** A label is written only when it is one of the known labels; a stranger, like none, is null. */
export const toEnergyRatingWire = (value: string | null | undefined): string | null => {
  const rating = toEnergyRating(value);
  return rating === undefined ? null : String(EEnergyRatingDto.toValue(rating));
};
