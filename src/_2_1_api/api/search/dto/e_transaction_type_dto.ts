/*
 * Maps transaction types to wire texts, spelled like the members; the stored filter refuses other
 * texts such as 'lease'.
 */
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import { withTextReader } from './text_wire_enum';

export const ETransactionTypeDto = withTextReader(
  wireEnum<ETransactionType>({
    unknown: 'unknown',
    rent: 'rent',
    sale: 'sale',
    publicSale: 'publicSale',
    share: 'share',
  }),
  ETransactionType.unknown,
);
