/*
 * Supplies the French texts for the blocked and warning dialogs, matched to the English keys by
 * type.
 */
import type { VersionCheckerTranslations } from './version_checker_translations';

/**
 * The compiler checks the keys but not the content of a string, so a lost "%s" in
 * warningMessageWithDate would go unnoticed. The article is already in the sentence: with 31/12
 * filled in it ends "avant le 31/12.", so the inserted date must not bring its own "le".
 */
export const VersionCheckerTranslationsFr: VersionCheckerTranslations = Object.freeze({
  blockedTitle: 'Version de l\'app',
  blockedMessage: 'Vous utilisez actuellement une version de l\'application non prise en charge, veuillez la mettre à jour vers la dernière version.',
  blockedConfirm: 'Mettre à jour maintenant',
  warningTitle: 'Alerte',
  warningMessage: 'La version de l\'application que vous utilisez actuellement ne sera bientôt plus prise en charge, veuillez la mettre à jour vers la dernière version.',
  warningMessageWithDate: 'La version de l\'application que vous utilisez actuellement ne sera bientôt plus prise en charge, veuillez la mettre à jour vers la dernière version avant le %s.',
  warningConfirm: 'Mise à jour',
  warningCancel: 'Continuer',
} satisfies VersionCheckerTranslations);
