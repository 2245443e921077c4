import type { TextGroup } from './text_group';

const english = {
  transport: 'Transport',
  education: 'Education',
  shopping: 'Shopping',
  tourism: 'Tourism',
};

/** Neighbourhood categories by member; `unknown` has the empty text. */
export type NeighbourhoodTranslations = TextGroup<typeof english>;

export const NeighbourhoodTranslations: NeighbourhoodTranslations = Object.freeze(english);
