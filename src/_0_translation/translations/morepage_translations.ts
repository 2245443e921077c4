/*
 * Supplies the English texts of the More tab: its title, its entries and the labels of the tester
 * card.
 */
import type { TextGroup } from './text_group';

/**
 * The tester prefix marks that card's keys; testerFcmTokenCopied is the message that goes with
 * testerFcmToken.
 */
const english = {
  title: 'More',
  savedProperties: 'Saved properties',
  savedSearches: 'Saved searches',
  findProfessional: 'Find a professional',
  myNewsletters: 'My newsletters',
  myKelmora: 'My Kelmora',
  myProfile: 'My profile',
  rateOurApp: 'Rate our app',
  policies: 'Policies',
  testerFcmToken: 'FCM Token',
  testerFcmTokenCopied: 'FCM token copied',
  testerExportLogs: 'Export logs',
  testerOnboardingWizard: 'Onboarding wizard',
};

/** The More tab. The tester card is English in every language. */
export type MorepageTranslations = TextGroup<typeof english>;

export const MorepageTranslations: MorepageTranslations = Object.freeze(english);
