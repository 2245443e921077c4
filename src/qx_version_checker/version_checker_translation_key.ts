/**
 * Serves both as runtime values and as the source of the key type; each value equals its property
 * name, so a key can index a texts object directly.
 */
export const VersionCheckerTranslationKey = {
  blockedTitle: 'blockedTitle',
  blockedMessage: 'blockedMessage',
  blockedConfirm: 'blockedConfirm',
  warningTitle: 'warningTitle',
  warningMessage: 'warningMessage',
  warningMessageWithDate: 'warningMessageWithDate',
  warningConfirm: 'warningConfirm',
  warningCancel: 'warningCancel',
} as const;
/**
 * Union of the values above, so adding an entry there widens it.
 */
export type VersionCheckerTranslationKey = (typeof VersionCheckerTranslationKey)[keyof typeof VersionCheckerTranslationKey];

/** In declaration order; missing keys are reported in this order. */
export const VersionCheckerTranslationKeyValues: readonly VersionCheckerTranslationKey[] =
  Object.values(VersionCheckerTranslationKey);
