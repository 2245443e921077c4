import type { KLInputFormatter } from '@/_0_design_system/cells/models/list_item_types';

/** Nine digits stay below 2^53, so a field's number is always a safe integer. */
export const MAX_RANGE_DIGITS = 9;

/** Keeps the digits of an edit; an edit that would hold more than nine is refused. */
export const digitsOnly: KLInputFormatter = (next, previous) => {
  const digits = next.replace(/\D/g, '');
  return digits.length > MAX_RANGE_DIGITS ? previous : digits;
};
