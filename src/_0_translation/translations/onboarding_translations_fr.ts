/*
 * Gives the French texts of the welcome screen and wizard as a frozen object with the English
 * keys.
 */
import type { OnboardingTranslations } from './onboarding_translations';

/**
 * `wizardHeader` and `wizardLocationHeader` differ here, and the test pins both, so neither key
 * can stand in for the other.
 */
export const OnboardingTranslationsFr: OnboardingTranslations = Object.freeze({
  emailQuestion: 'Pour commencer, quel est votre email ?',
  next: 'SUIVANT',
  or: 'Ou',
  skip: 'PASSER',
  wizardHeader: 'Trouvons ce que vous cherchez',
  wizardLocationHeader: 'Intéressons-nous à votre recherche',
  iWantTo: 'Je veux',
  buy: 'Acheter',
  rent: 'Louer',
  selectPropertyType: 'Sélectionnez le type de bien qui vous intéresse',
  whereToSearch: 'Dans quelle région cherchez-vous ?',
  cityZipCodeProvinceOrRegion: 'Ville, code postal, province ou région',
  whatsYourBudget: 'Quel est votre budget ?',
  showResults: 'Voir les résultats',
  savePreferenceFailed: 'Quelque chose n\'a pas fonctionné lors de la sauvegarde de vos préférences',
} satisfies OnboardingTranslations);
