/*
 * Builds the French compact card words from the full chip words, replacing the two sizes.
 */
import { AnnouncementPillsTranslationsFr } from './announcement_pills_translations_fr';
import type { CompactAnnouncementPillsTranslations } from './compact_announcement_pills_translations';

/**
 * The spread must come first, or it would overwrite depth and width.
 */
export const CompactAnnouncementPillsTranslationsFr: CompactAnnouncementPillsTranslations = Object.freeze({
  ...AnnouncementPillsTranslationsFr,
  depth: 'de profondeur',
  width: 'de largeur',
} satisfies CompactAnnouncementPillsTranslations);
