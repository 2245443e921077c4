/** The user's preferred language on the portal. */
export const EUserLanguage = {
  unknown: 'unknown',
  dutch: 'dutch',
  french: 'french',
  english: 'english',
} as const;
export type EUserLanguage = (typeof EUserLanguage)[keyof typeof EUserLanguage];
