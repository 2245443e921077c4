/*
 * Provides the Dutch labels for version, build and device.
 */
import type { VersioningTranslations } from './versioning_translations';

/**
 * Only the values are translated; the keys stay in English because callers look texts up by them.
 */
export const VersioningTranslationsNl: VersioningTranslations = Object.freeze({
  version: 'Versie',
  build: 'iteratie',
  device: 'Toestel',
} satisfies VersioningTranslations);
