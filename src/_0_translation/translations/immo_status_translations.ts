import type { TextGroup } from './text_group';

const english = {
  published: 'Available',
  sold: 'Sold',
  option: 'Option',
};

/** Availability of a project unit by `EImmoStatus` member; the other members have no label. */
export type ImmoStatusTranslations = TextGroup<typeof english>;

export const ImmoStatusTranslations: ImmoStatusTranslations = Object.freeze(english);
