/*
 * Holds the English title of the energy ratings overview and derives its key type.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'Energy ratings',
};

export type EnergyRatingsOverviewTranslations = TextGroup<typeof english>;

export const EnergyRatingsOverviewTranslations: EnergyRatingsOverviewTranslations = Object.freeze(english);
