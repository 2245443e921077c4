import type { TextGroup } from './text_group';

const english = {
  emailQuestion: 'To get started, what is your email?',
  next: 'NEXT',
  or: 'Or',
  skip: 'SKIP',
  wizardHeader: 'Let\'s find what you’re looking for',
  wizardLocationHeader: 'Let\'s find what you’re looking for',
  iWantTo: 'I want to',
  buy: 'Buy',
  rent: 'Rent',
  selectPropertyType: 'Select the property type you’re interested in',
  whereToSearch: 'Where do you want to search?',
  cityZipCodeProvinceOrRegion: 'City, zip code, province or region',
  whatsYourBudget: 'What\'s your budget?',
  showResults: 'Show results',
  savePreferenceFailed: 'Something went wrong while saving your preference',
};

/** The welcome screen and the first-run wizard. The location step has a header of its own in French. */
export type OnboardingTranslations = TextGroup<typeof english>;

export const OnboardingTranslations: OnboardingTranslations = Object.freeze(english);
