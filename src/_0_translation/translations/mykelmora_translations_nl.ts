/*
 * Supplies the Dutch link texts; the test pins the exact wording of `leavingApp`.
 */
import type { MykelmoraTranslations } from './mykelmora_translations';

export const MykelmoraTranslationsNl: MykelmoraTranslations = Object.freeze({
  openWebsite: 'Open website',
  leavingApp: 'Je staat op het punt om de app te verlaten.',
} satisfies MykelmoraTranslations);
