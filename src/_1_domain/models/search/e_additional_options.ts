/** Extra search options, sent as tags. */
export const EAdditionalOptions = {
  unknown: 'unknown',
  recent: 'recent',
  lot: 'lot',
  terrace: 'terrace',
  cellar: 'cellar',
  serviceFlat: 'serviceFlat',
  virtualVisit: 'virtualVisit',
  modified: 'modified',
  garage: 'garage',
  swimmingPool: 'swimmingPool',
  furnished: 'furnished',
  accessForDisabled: 'accessForDisabled',
  balcony: 'balcony',
  newConstructionProject: 'newConstructionProject',
  garden: 'garden',
  lifeAnnuity: 'lifeAnnuity',
  solarPanels: 'solarPanels',
  video: 'video',
} as const;
/**
 * The union of the member texts, which stays exact because `as const` keeps each value a literal;
 * without it the type would widen to plain `string`. The list below does not follow along: a
 * member added only to the object is accepted by this type at once, but code that walks the list
 * never meets it, and the compiler reports no gap. Extend both together.
 */
export type EAdditionalOptions = (typeof EAdditionalOptions)[keyof typeof EAdditionalOptions];

/** Every member, in member order. */
export const EAdditionalOptionsValues: readonly EAdditionalOptions[] = [
  EAdditionalOptions.unknown,
  EAdditionalOptions.recent,
  EAdditionalOptions.lot,
  EAdditionalOptions.terrace,
  EAdditionalOptions.cellar,
  EAdditionalOptions.serviceFlat,
  EAdditionalOptions.virtualVisit,
  EAdditionalOptions.modified,
  EAdditionalOptions.garage,
  EAdditionalOptions.swimmingPool,
  EAdditionalOptions.furnished,
  EAdditionalOptions.accessForDisabled,
  EAdditionalOptions.balcony,
  EAdditionalOptions.newConstructionProject,
  EAdditionalOptions.garden,
  EAdditionalOptions.lifeAnnuity,
  EAdditionalOptions.solarPanels,
  EAdditionalOptions.video,
];
