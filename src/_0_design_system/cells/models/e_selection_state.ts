/** A header is partially selected when some but not all of its nested rows are. */
export const ESelectionState = {
  selected: 'selected',
  partiallySelected: 'partiallySelected',
  notSelected: 'notSelected',
} as const;
export type ESelectionState = (typeof ESelectionState)[keyof typeof ESelectionState];
