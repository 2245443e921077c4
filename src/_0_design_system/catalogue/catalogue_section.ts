import type { ReactNode } from 'react';

import type { ELanguage } from '@/_0_translation/language/e_language';
import type { Translations } from '@/_0_translation/translations/translations';

/** What a section draws its samples with: the language chosen in the catalogue and its texts. */
export interface CatalogueContext {
  readonly language: ELanguage;
  readonly texts: Translations;
  /** The formatting locale of the language ("en_US", "nl_BE", "fr_FR"). */
  readonly localeString: string;
}

/** One group of components in the development catalogue; one file per section. */
export interface CatalogueSection {
  /** Stable and unique: the journeys find the section by it. */
  readonly id: string;
  readonly title: string;
  readonly render: (context: CatalogueContext) => ReactNode;
}
