/*
 * Gives the Dutch texts of the welcome screen and wizard, typed by the English group.
 */
import type { OnboardingTranslations } from './onboarding_translations';

/**
 * Both wizard headers hold the same sentence, as in English. Keep both keys: the shared type
 * requires them because French words them differently.
 */
export const OnboardingTranslationsNl: OnboardingTranslations = Object.freeze({
  emailQuestion: 'Om te beginnen, wat is je e-mail?',
  next: 'VOLGENDE',
  or: 'Of',
  skip: 'OVERSLAAN',
  wizardHeader: 'Laten we ontdekken waar je naar op zoek bent',
  wizardLocationHeader: 'Laten we ontdekken waar je naar op zoek bent',
  iWantTo: 'Ik wil',
  buy: 'Kopen',
  rent: 'Huren',
  selectPropertyType: 'Wat zoek je?',
  whereToSearch: 'In welke regio ben je op zoek?',
  cityZipCodeProvinceOrRegion: 'Stad, postcode, provincie of regio',
  whatsYourBudget: 'Wat is je budget?',
  showResults: 'Toon resultaten',
  savePreferenceFailed: 'Er ging iets fout tijdens het bewaren van je voorkeuren',
} satisfies OnboardingTranslations);
