import { EFilterEnergyRating, EFilterEnergyRatingValues } from '@/_1_domain/models/search/e_filter_energy_rating';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

// The wire value of each member is its name.
export const EFilterEnergyRatingDto = withTextReader(wireEnum<EFilterEnergyRating>(Object.fromEntries(EFilterEnergyRatingValues.map((member) => [member, member])) as Record<EFilterEnergyRating, string>), EFilterEnergyRating.unknown);
