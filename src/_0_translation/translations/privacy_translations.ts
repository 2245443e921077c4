import type { TextGroup } from './text_group';

const english = {
  privacyPath: '/en/privacy',
  cookieManagementPath: '/en/cookie-management',
  generalConditionsPath: '/en/general-conditions',
};

/** Paths of the policy pages on the website; the host depends on the environment. */
export type PrivacyTranslations = TextGroup<typeof english>;

export const PrivacyTranslations: PrivacyTranslations = Object.freeze(english);
