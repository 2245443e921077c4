/*
 * Gives the Dutch texts of the 'Meer' page. `satisfies` checks the literal itself, so a missing
 * key and an extra key both stop the compile; the tester entries stay in English.
 */
import type { MorepageTranslations } from './morepage_translations';

export const MorepageTranslationsNl: MorepageTranslations = Object.freeze({
  title: 'Meer',
  savedProperties: 'Bewaarde zoekertjes',
  savedSearches: 'Bewaarde zoekopdrachten',
  findProfessional: 'Vind een professional',
  myNewsletters: 'Mijn nieuwsbrieven',
  myKelmora: 'Mijn Kelmora',
  myProfile: 'Mijn profiel',
  rateOurApp: 'Beoordeel onze app',
  policies: 'Beleid',
  testerFcmToken: 'FCM Token',
  testerFcmTokenCopied: 'FCM token copied',
  testerExportLogs: 'Export logs',
  testerOnboardingWizard: 'Onboarding wizard',
} satisfies MorepageTranslations);
