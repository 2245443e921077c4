/*
 * Resolves a possibly partial set of dialog texts into a complete one. The constructor walks the
 * key list once, taking the given text or the English default and warning about each gap, so later
 * lookups through `text` need no fallback.
 */
import { type VersionCheckerTranslationKey, VersionCheckerTranslationKeyValues } from './version_checker_translation_key';

/** Used only for a key the app does not give. */
export const defaultVersionCheckerTranslations: Readonly<Record<VersionCheckerTranslationKey, string>> = {
  blockedTitle: 'App Version',
  blockedMessage:
    "You're currently using an unsupported app version, please update your app to the latest version via the store.",
  blockedConfirm: 'Update now',
  warningTitle: 'Warning',
  warningMessage:
    "The app version you're currently using will become unsupported soon, please update your app to the latest version through the store.",
  warningMessageWithDate:
    "The app version you're currently using will become unsupported soon, please update your app to the latest version before %s through the store.",
  warningConfirm: 'Update',
  warningCancel: 'Continue',
};

export type VersionCheckerTexts = Readonly<Record<VersionCheckerTranslationKey, string>>;

/** The version dialogs' texts. "%s" in `warningMessageWithDate` stands for the end-of-life date. */
export class VersionCheckerTranslations {
  readonly texts: VersionCheckerTexts;

  constructor(
    given: Partial<Record<VersionCheckerTranslationKey, string>>,
    warn: (line: string) => void = (line) => console.warn(line),
  ) {
    // The cast holds only once the loop has run: it visits every key of the type, and drops
    // properties of `given` that are not in the list.
    const texts = {} as Record<VersionCheckerTranslationKey, string>;
    for (const key of VersionCheckerTranslationKeyValues) {
      const text = given[key];
      // Only undefined counts as missing, so an empty string is kept and shown as empty.
      if (text === undefined) {
        warn(
          `[WARNING] No value was given for the key VersionCheckerTranslationKey.${key}. qx_version_checker will use a default english value.`,
        );
        texts[key] = defaultVersionCheckerTranslations[key];
      } else {
        texts[key] = text;
      }
    }
    this.texts = texts;
  }

  /**
   * The parameter type demands every key, so a caller that respects it triggers no warnings.
   */
  static withKeys(texts: VersionCheckerTexts): VersionCheckerTranslations {
    return new VersionCheckerTranslations(texts);
  }

  /**
   * Returns the text as stored; "%s" is still in `warningMessageWithDate` for the caller to
   * replace.
   */
  text(key: VersionCheckerTranslationKey): string {
    return this.texts[key];
  }
}
