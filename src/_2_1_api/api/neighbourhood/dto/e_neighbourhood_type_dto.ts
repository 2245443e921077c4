import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

// Each wire value is the member's name; it is also sent as a path segment.
export const ENeighbourhoodTypeDto = wireEnum<ENeighbourhoodType>({
  unknown: 'unknown',
  transport: 'transport',
  education: 'education',
  shopping: 'shopping',
  tourism: 'tourism',
});
