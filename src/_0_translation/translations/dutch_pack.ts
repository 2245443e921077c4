/*
 * Pairs the Dutch texts with date-fns' Belgian Dutch locale.
 */
import { nlBE } from 'date-fns/locale/nl-BE';

import type { LanguagePack } from './language_pack';
import { TranslationsNl } from './translations_nl';

/**
 * The lazy loader reads this export by name.
 */
export const dutchPack: LanguagePack = { translations: TranslationsNl, dateLocale: nlBE };
