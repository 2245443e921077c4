import { AnnouncementPillsTranslations } from './announcement_pills_translations';

/** The unit word after the number of a chip on a compact card: the key-fact words, but for the sizes. */
export type CompactAnnouncementPillsTranslations = AnnouncementPillsTranslations;

export const CompactAnnouncementPillsTranslations: CompactAnnouncementPillsTranslations = Object.freeze({
  ...AnnouncementPillsTranslations,
  depth: 'deep',
  width: 'wide',
});
