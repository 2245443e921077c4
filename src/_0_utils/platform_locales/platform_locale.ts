/** What the app reads of a platform locale. */
export interface PlatformLocale {
  /** A BCP 47 tag such as "nl-BE". */
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}
