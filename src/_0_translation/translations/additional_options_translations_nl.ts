/*
 * Names the extra features of a property in Dutch, under the English keys.
 */
import type { AdditionalOptionsTranslations } from './additional_options_translations';

/**
 * As in French, recent and modified are full phrases about listings ('Recente zoekertjes'), so
 * they read well alone but not in front of another noun.
 */
export const AdditionalOptionsTranslationsNl: AdditionalOptionsTranslations = Object.freeze({
  recent: 'Recente zoekertjes',
  lot: 'Lot',
  terrace: 'Terras',
  cellar: 'Kelder',
  serviceFlat: 'Service flat',
  virtualVisit: 'Virtueel bezoek',
  modified: 'Gewijzigde zoekertjes',
  garage: 'Garage',
  swimmingPool: 'Zwembad',
  furnished: 'Bemeubeld',
  accessForDisabled: 'Toegang voor mindervaliden',
  balcony: 'Balkon',
  newConstructionProject: 'Nieuwbouwproject',
  garden: 'Tuin',
  lifeAnnuity: 'Verkoop via lijfrente',
  solarPanels: 'Zonnepanelen',
  video: 'Video',
} satisfies AdditionalOptionsTranslations);
