import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

// Two wire values are spelled differently from the members; the server relies on them.
export const EPropertyTypeDto = withTextReader(
  wireEnum<EPropertyType>({
    unknown: 'unknown',
    house: 'house',
    apartment: 'appartment',
    land: 'land',
    enterprise: 'entreprise',
    commercial: 'commercial',
    vacation: 'vacation',
    garage: 'garage',
    studentHouse: 'studentHouse',
    investmentProperty: 'investmentProperty',
    other: 'other',
  }),
  EPropertyType.unknown,
);
