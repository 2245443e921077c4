/*
 * Names the policy pages in Dutch; `privacy` reads 'Privacybeleid', which the test pins.
 */
import type { PoliciesTranslations } from './policies_translations';

export const PoliciesTranslationsNl: PoliciesTranslations = Object.freeze({
  title: 'Beleid',
  generalConditions: 'Algemene voorwaarden',
  privacy: 'Privacybeleid',
  cookieManagement: 'Cookiesbeleid',
} satisfies PoliciesTranslations);
