/*
 * Gives the French texts of the 'Plus' page as one frozen object; the four tester entries keep
 * their English wording here, and the test expects 'Export logs' in all three languages.
 */
import type { MorepageTranslations } from './morepage_translations';

export const MorepageTranslationsFr: MorepageTranslations = Object.freeze({
  title: 'Plus',
  savedProperties: 'Biens sauvegardés',
  savedSearches: 'Recherches sauvegardées',
  findProfessional: 'Trouvez un professionnel',
  myNewsletters: 'Mes newsletters',
  myKelmora: 'Mon Kelmora',
  myProfile: 'Mon profil',
  rateOurApp: 'Évaluer l\'application',
  policies: 'Politiques',
  testerFcmToken: 'FCM Token',
  testerFcmTokenCopied: 'FCM token copied',
  testerExportLogs: 'Export logs',
  testerOnboardingWizard: 'Onboarding wizard',
} satisfies MorepageTranslations);
