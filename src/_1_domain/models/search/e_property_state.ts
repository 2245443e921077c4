/** Condition of the property. */
export const EPropertyState = {
  unknown: 'unknown',
  newState: 'newState',
  goodCondition: 'goodCondition',
  excellentCondition: 'excellentCondition',
  toRenovate: 'toRenovate',
  renovated: 'renovated',
} as const;
/**
 * Exists only at compile time. A text that arrives at run time is not checked by it, so it has to
 * be compared with the values before it counts as a member.
 */
export type EPropertyState = (typeof EPropertyState)[keyof typeof EPropertyState];

/** Every member, in member order. */
export const EPropertyStateValues: readonly EPropertyState[] = [
  EPropertyState.unknown,
  EPropertyState.newState,
  EPropertyState.goodCondition,
  EPropertyState.excellentCondition,
  EPropertyState.toRenovate,
  EPropertyState.renovated,
];
