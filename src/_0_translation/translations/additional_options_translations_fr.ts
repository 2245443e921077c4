/*
 * Names the extra features of a property in French, under the English keys.
 */
import type { AdditionalOptionsTranslations } from './additional_options_translations';

/**
 * recent and modified name the listings themselves, as in 'Annonces récentes', where English has
 * the bare adjective; the key stays the same either way.
 */
export const AdditionalOptionsTranslationsFr: AdditionalOptionsTranslations = Object.freeze({
  recent: 'Annonces récentes',
  lot: 'Lot',
  terrace: 'Terrasse',
  cellar: 'Cave',
  serviceFlat: 'Résidence service',
  virtualVisit: ' Visite virtuelle',
  modified: 'Annonces modifiées',
  garage: 'Garage',
  swimmingPool: 'Piscine',
  furnished: 'Meublé',
  accessForDisabled: 'Accessibilité PMR',
  balcony: 'Balcon',
  newConstructionProject: 'Nouvelle construction',
  garden: 'Jardin',
  lifeAnnuity: 'Vente en viager',
  solarPanels: 'Panneaux solaires',
  video: 'Vidéo',
} satisfies AdditionalOptionsTranslations);
