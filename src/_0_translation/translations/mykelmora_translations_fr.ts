/*
 * Supplies the French link label and leave-the-app notice, checked against the English keys.
 */
import type { MykelmoraTranslations } from './mykelmora_translations';

export const MykelmoraTranslationsFr: MykelmoraTranslations = Object.freeze({
  openWebsite: 'Ouvrir le site',
  leavingApp: 'Vous allez quitter l\'application.',
} satisfies MykelmoraTranslations);
