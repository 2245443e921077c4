/*
 * Gives the French policy paths; the slugs are translated, so swapping '/en' for '/fr' is not
 * enough.
 */
import type { PrivacyTranslations } from './privacy_translations';

export const PrivacyTranslationsFr: PrivacyTranslations = Object.freeze({
  privacyPath: '/fr/vie-privee',
  cookieManagementPath: '/fr/gestions-cookies',
  generalConditionsPath: '/fr/conditions-generales',
} satisfies PrivacyTranslations);
