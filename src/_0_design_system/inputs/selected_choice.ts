import type { SelectionInputItem } from '@/qx_input/items/selection_input_item';

/**
 * The index of the chosen choice, or -1. A current value that is no longer
 * among the choices counts as nothing chosen rather than showing a stale title.
 */
export function selectedChoiceIndex<T>(item: SelectionInputItem<T>): number {
  const current = item.currentValue;
  if (current === undefined) return -1;
  return item.choices.findIndex((choice) => Object.is(choice.value, current.value));
}
