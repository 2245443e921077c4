/** Kind of transaction. */
export const ETransactionType = {
  unknown: 'unknown',
  rent: 'rent',
  sale: 'sale',
  publicSale: 'publicSale',
  share: 'share',
} as const;
/**
 * `publicSale` is a value of its own, not a form of `sale`: a comparison with
 * `ETransactionType.sale` is false for it, so test both where both count.
 */
export type ETransactionType = (typeof ETransactionType)[keyof typeof ETransactionType];

/** Every member, in member order. */
export const ETransactionTypeValues: readonly ETransactionType[] = [
  ETransactionType.unknown,
  ETransactionType.rent,
  ETransactionType.sale,
  ETransactionType.publicSale,
  ETransactionType.share,
];
