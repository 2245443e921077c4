import { formatCurrency } from '@/_0_translation/formatting/number_format';
import type { ProjectPriceRange } from '@/_1_domain/models/announcements/project_price_range';

function isPresent(value: number | null | undefined): value is number {
  return typeof value === 'number';
}

/** A price in euro in the locale's currency pattern, or "" without one. */
export function priceText(price: number | null | undefined, localeString: string): string {
  return isPresent(price) ? formatCurrency(price, localeString) : '';
}

/**
 * A project's price range: both bounds with " - " between them when they differ, the one
 * bound that is present otherwise, and "" without any; a missing bound never reads as €0.
 */
export function priceRangeText(range: ProjectPriceRange | null | undefined, localeString: string): string {
  const from = range?.from;
  const to = range?.to;
  if (isPresent(from) && isPresent(to)) {
    return from === to ? priceText(from, localeString) : `${priceText(from, localeString)} - ${priceText(to, localeString)}`;
  }
  return priceText(isPresent(from) ? from : to, localeString);
}
