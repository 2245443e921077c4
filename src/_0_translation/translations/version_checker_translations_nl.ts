/*
 * Supplies the Dutch texts for the blocked and warning dialogs, matched to the English keys by
 * type.
 */
import type { VersionCheckerTranslations } from './version_checker_translations';

/**
 * Keep exactly one "%s" in warningMessageWithDate, as in the other languages. It follows "voor"
 * directly, so 31/12 gives "voor 31/12." at the end; warningMessage has no placeholder and must
 * stay readable without a date.
 */
export const VersionCheckerTranslationsNl: VersionCheckerTranslations = Object.freeze({
  blockedTitle: 'App Versie',
  blockedMessage: 'Je gebruikt momenteel een niet-ondersteunde app-versie, gelieve uw app bij te werken naar de nieuwste versie.',
  blockedConfirm: 'Nu bijwerken',
  warningTitle: 'Waarschuwing',
  warningMessage: 'De app-versie die u momenteel gebruikt zal binnenkort niet meer ondersteund worden, gelieve uw app bij te werken naar de nieuwste versie.',
  warningMessageWithDate: 'De app-versie die u momenteel gebruikt zal binnenkort niet meer ondersteund worden, gelieve uw app bij te werken naar de nieuwste versie voor %s.',
  warningConfirm: 'Bijwerken',
  warningCancel: 'Doorgaan',
} satisfies VersionCheckerTranslations);
