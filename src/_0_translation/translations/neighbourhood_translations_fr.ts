/*
 * Names the neighbourhood categories in French, with keys in the English order that the test
 * compares.
 */
import type { NeighbourhoodTranslations } from './neighbourhood_translations';

export const NeighbourhoodTranslationsFr: NeighbourhoodTranslations = Object.freeze({
  transport: 'Transports',
  education: 'Éducation',
  shopping: 'Magasins',
  tourism: 'Tourisme',
} satisfies NeighbourhoodTranslations);
