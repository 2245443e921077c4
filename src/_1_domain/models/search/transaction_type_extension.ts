import { ETransactionType } from './e_transaction_type';

/**
 * What a search for one transaction choice sends: renting includes shared
 * housing, buying includes public sales. Other choices send nothing (not []).
 */
export function toRequestTransactionTypes(type: ETransactionType): ETransactionType[] | undefined {
  switch (type) {
    case ETransactionType.rent:
      return [ETransactionType.rent, ETransactionType.share];
    case ETransactionType.sale:
      return [ETransactionType.sale, ETransactionType.publicSale];
    default:
      return undefined;
  }
}
