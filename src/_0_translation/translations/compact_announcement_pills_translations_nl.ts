import { AnnouncementPillsTranslationsNl } from './announcement_pills_translations_nl';
import type { CompactAnnouncementPillsTranslations } from './compact_announcement_pills_translations';

// Dutch uses the same words on compact cards.
export const CompactAnnouncementPillsTranslationsNl: CompactAnnouncementPillsTranslations = Object.freeze({
  ...AnnouncementPillsTranslationsNl,
} satisfies CompactAnnouncementPillsTranslations);
