/** The app's languages. The order is stored: the preference holds the index. */
export const ELanguage = {
  english: 'english',
  dutch: 'dutch',
  french: 'french',
  unknown: 'unknown',
} as const;
export type ELanguage = (typeof ELanguage)[keyof typeof ELanguage];

/** In stored-index order. */
export const ELanguageValues: readonly ELanguage[] = [
  ELanguage.english,
  ELanguage.dutch,
  ELanguage.french,
  ELanguage.unknown,
];
