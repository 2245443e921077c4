/*
 * Names the neighbourhood categories in Dutch; the test pins 'Winkelen' as the text for
 * `shopping`.
 */
import type { NeighbourhoodTranslations } from './neighbourhood_translations';

export const NeighbourhoodTranslationsNl: NeighbourhoodTranslations = Object.freeze({
  transport: 'Mobiliteit',
  education: 'Opleiding',
  shopping: 'Winkelen',
  tourism: 'Toerisme',
} satisfies NeighbourhoodTranslations);
