/*
 * Holds the English names of the policy pages; their paths are kept apart, in the privacy group.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'Policies',
  generalConditions: 'General conditions',
  privacy: 'Privacy',
  cookieManagement: 'Cookie management',
};

export type PoliciesTranslations = TextGroup<typeof english>;

export const PoliciesTranslations: PoliciesTranslations = Object.freeze(english);
