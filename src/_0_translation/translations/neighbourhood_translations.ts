import type { TextGroup } from './text_group';

/** Neighbourhood categories by member; `unknown` has the empty text. */
const english = {
  transport: 'Transport',
  education: 'Education',
  shopping: 'Shopping',
  tourism: 'Tourism',
};

export type NeighbourhoodTranslations = TextGroup<typeof english>;

export const NeighbourhoodTranslations: NeighbourhoodTranslations = Object.freeze(english);
