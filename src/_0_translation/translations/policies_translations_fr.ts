/*
 * Names the policy pages in French; the test expects 'Vie privée' for `privacy`.
 */
import type { PoliciesTranslations } from './policies_translations';

export const PoliciesTranslationsFr: PoliciesTranslations = Object.freeze({
  title: 'Politiques',
  generalConditions: 'Conditions générales',
  privacy: 'Vie privée',
  cookieManagement: 'Gestion des cookies',
} satisfies PoliciesTranslations);
