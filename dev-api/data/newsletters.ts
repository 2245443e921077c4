/*
 * Holds the newsletters as fixed sample data, two entries for a topic: one for the Dutch edition
 * and one for the French. An entry carries its wording in the three app languages, so a reader
 * sees both editions described in their own language, whatever language the newsletter itself is
 * written in.
 */
import type { Language } from './listings';

/**
 * The edition's language and the reader's language are separate: type fixes the first, while the
 * two records below hold a text for the second.
 */
export interface SampleNewsletter {
  /** Its last two letters name its language. */
  readonly type: string;
  /**
   * Marked where edition and reader differ: the Dutch weekly selection is plain in nl, but gets
   * (NL) in fr and (Dutch) in en.
   */
  readonly name: Record<Language, string>;
  /**
   * Follows the same rule as the name, with the edition's language written out in the sentence.
   */
  readonly description: Record<Language, string>;
}

/** The portal's Dutch and French newsletters. */
export const NEWSLETTERS: readonly SampleNewsletter[] = [
  {
    type: 'weeklySelectionNl',
    name: { nl: 'Wekelijkse selectie', fr: 'Sélection hebdomadaire (NL)', en: 'Weekly selection (Dutch)' },
    description: { nl: 'Elke week de nieuwste panden in uw buurt.', fr: 'Chaque semaine, les nouveaux biens près de chez vous, en néerlandais.', en: 'The newest properties near you every week, in Dutch.' },
  },
  {
    type: 'weeklySelectionFr',
    name: { nl: 'Wekelijkse selectie (FR)', fr: 'Sélection hebdomadaire', en: 'Weekly selection (French)' },
    description: { nl: 'Elke week de nieuwste panden in uw buurt, in het Frans.', fr: 'Chaque semaine, les nouveaux biens près de chez vous.', en: 'The newest properties near you every week, in French.' },
  },
  {
    type: 'newProjectsNl',
    name: { nl: 'Nieuwbouwprojecten', fr: 'Projets neufs (NL)', en: 'New-build projects (Dutch)' },
    description: { nl: 'Nieuwe projecten zodra ze te koop staan.', fr: 'Les nouveaux projets dès leur mise en vente, en néerlandais.', en: 'New projects as soon as they go on sale, in Dutch.' },
  },
  {
    type: 'newProjectsFr',
    name: { nl: 'Nieuwbouwprojecten (FR)', fr: 'Projets neufs', en: 'New-build projects (French)' },
    description: { nl: 'Nieuwe projecten zodra ze te koop staan, in het Frans.', fr: 'Les nouveaux projets dès leur mise en vente.', en: 'New projects as soon as they go on sale, in French.' },
  },
  {
    type: 'tipsAndAdviceNl',
    name: { nl: 'Tips en advies', fr: 'Conseils (NL)', en: 'Tips and advice (Dutch)' },
    description: { nl: 'Advies over kopen, huren en verbouwen.', fr: "Conseils pour acheter, louer et rénover, en néerlandais.", en: 'Advice on buying, renting and renovating, in Dutch.' },
  },
  {
    type: 'tipsAndAdviceFr',
    name: { nl: 'Tips en advies (FR)', fr: 'Conseils', en: 'Tips and advice (French)' },
    description: { nl: 'Advies over kopen, huren en verbouwen, in het Frans.', fr: 'Conseils pour acheter, louer et rénover.', en: 'Advice on buying, renting and renovating, in French.' },
  },
];
