import type { TextGroup } from './text_group';

const english = {
  newState: 'New',
  goodCondition: 'Normal',
  excellentCondition: 'Excellent',
  toRenovate: 'To renovate',
  renovated: 'Fully renovated',
};

/** Property states by `EPropertyState` member; `unknown` has no label. */
export type PropertyStateTranslations = TextGroup<typeof english>;

export const PropertyStateTranslations: PropertyStateTranslations = Object.freeze(english);
