/*
 * Pairs the French texts with date-fns' general French locale.
 */
import { fr } from 'date-fns/locale/fr';

import type { LanguagePack } from './language_pack';
import { TranslationsFr } from './translations_fr';

/**
 * The lazy loader reads this export by name.
 */
export const frenchPack: LanguagePack = { translations: TranslationsFr, dateLocale: fr };
