import { EPropertySubType, EPropertySubTypeValues } from '@/_1_domain/models/search/e_property_sub_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

// The wire value of each member is its name.
export const EPropertySubTypeDto = withTextReader(wireEnum<EPropertySubType>(Object.fromEntries(EPropertySubTypeValues.map((member) => [member, member])) as Record<EPropertySubType, string>), EPropertySubType.unknown);
