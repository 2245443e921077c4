/*
 * Defines the English labels for version, build and device details, and the type shared with the
 * other languages.
 */
import type { TextGroup } from './text_group';

/**
 * Not exported; other modules reach these labels through the frozen constant below.
 */
const english = {
  version: 'Version',
  build: 'build',
  device: 'Device',
};

/**
 * Follows the object above, so renaming a key there also changes what French and Dutch must
 * provide.
 */
export type VersioningTranslations = TextGroup<typeof english>;

export const VersioningTranslations: VersioningTranslations = Object.freeze(english);
