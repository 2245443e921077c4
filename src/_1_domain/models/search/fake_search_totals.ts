import type { SearchTotals } from './search_totals';

/** Totals of nothing but `totalCount` (0 unless given), for tests; `extra` fills in the lists it needs. */
export function searchTotals(extra: Partial<SearchTotals> = {}): SearchTotals {
  return {
    totalCount: 0,
    propertyTypeTotals: [],
    epcRatingTotals: [],
    stateTotals: [],
    userTypeTotals: [],
    facadeTotals: [],
    tagTotals: [],
    ...extra,
  };
}
