/*
 * Maps provider types to wire texts and back: `privatePersons` is 'privateUser', `professionals`
 * is 'proUser'.
 */
import { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

export const EProviderTypeDto = withTextReader(
  wireEnum<EProviderType>({
    unknown: 'unknown',
    privatePersons: 'privateUser',
    professionals: 'proUser',
  }),
  EProviderType.unknown,
);
