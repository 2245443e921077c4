/*
 * Provides the French labels for version, build and device.
 */
import type { VersioningTranslations } from './versioning_translations';

/**
 * Two labels equal the English ones but must still be listed, as there is no fallback per key.
 */
export const VersioningTranslationsFr: VersioningTranslations = Object.freeze({
  version: 'Version',
  build: 'build',
  device: 'Appareil',
} satisfies VersioningTranslations);
