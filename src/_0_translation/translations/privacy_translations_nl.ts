/*
 * Gives the Dutch policy paths; 'privacy' matches the English slug, but the other two differ.
 */
import type { PrivacyTranslations } from './privacy_translations';

export const PrivacyTranslationsNl: PrivacyTranslations = Object.freeze({
  privacyPath: '/nl/privacy',
  cookieManagementPath: '/nl/cookies-beleid',
  generalConditionsPath: '/nl/algemene-voorwaarden',
} satisfies PrivacyTranslations);
