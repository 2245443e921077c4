/*
 * Supplies the English dialog texts for an app version that is blocked or will soon be
 * unsupported, and the type the translations follow.
 */
import type { TextGroup } from './text_group';

/**
 * The blocked texts have a confirm button only, while the warning also has warningCancel, labelled
 * "Continue". The warning message exists twice: warningMessage is complete as it stands, and
 * warningMessageWithDate is for when an end date is known.
 */
const english = {
  blockedTitle: 'App Version',
  blockedMessage: 'You\'re currently using an unsupported app version, please update your app to the latest version.',
  blockedConfirm: 'Update now',
  warningTitle: 'Warning',
  warningMessage: 'The app version you\'re currently using will become unsupported soon, please update your app to the latest version.',
  warningMessageWithDate: 'The app version you\'re currently using will become unsupported soon, please update your app to the latest version before %s.',
  warningConfirm: 'Update',
  warningCancel: 'Continue',
};

/** The version dialogs; "%s" in warningMessageWithDate stands for the end-of-life date. */
export type VersionCheckerTranslations = TextGroup<typeof english>;

/**
 * Freezes the object that the type was derived from, so the texts and their type cannot drift
 * apart.
 */
export const VersionCheckerTranslations: VersionCheckerTranslations = Object.freeze(english);
