/*
 * Maps property states to wire texts and back; `newState` travels as 'new', the others under their
 * own names.
 */
import { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

export const EPropertyStateDto = withTextReader(
  wireEnum<EPropertyState>({
    unknown: 'unknown',
    newState: 'new',
    goodCondition: 'goodCondition',
    excellentCondition: 'excellentCondition',
    toRenovate: 'toRenovate',
    renovated: 'renovated',
  }),
  EPropertyState.unknown,
);
