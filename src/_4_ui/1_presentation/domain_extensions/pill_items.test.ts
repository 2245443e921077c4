/*
 * Checks that the word of a chip follows its number, whichever form the property names: the
 * singular for exactly one, the plural otherwise. The words are the real texts of three languages,
 * tried first through `pillLabel` and then through the lists of full and compact chips.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { translationsFor } from '@/_0_translation/translations/translations_for';
import type { EPillProperty } from '@/_1_domain/models/announcements/e_pill_property';

import { compactPills, fullPills, pillLabel } from './pill_items';

const { english, dutch, french } = ELanguage;

describe('pillLabel', () => {
  // One may come as a number or as the text "1"; 1.5, 0 and null take the plural. `nrOfUnits` with
  // 1 borrows the word of `unit`. Facts without number forms, such as `surface`, keep their word.
  it.each<[ELanguage, EPillProperty, unknown, string]>([
    [english, 'bedrooms', 1, 'bedroom'],
    [dutch, 'bedrooms', 1, 'slaapkamer'],
    [french, 'bedrooms', 1, 'chambre'],
    [english, 'bedroom', 3, 'bedrooms'],
    [dutch, 'bedroom', 3, 'slaapkamers'],
    [french, 'bedroom', 3, 'chambres'],
    [english, 'bathrooms', '1', 'bathroom'],
    [french, 'bathroom', 2, 'salles de bain'],
    [dutch, 'rooms', 1.0, 'kamer'],
    [english, 'garages', 1, 'garage'],
    [dutch, 'parkingPlace', 2, 'parkeerplaatsen'],
    [french, 'nrOfUnits', 1, 'unité'],
    [english, 'nrOfUnits', 12, 'units'],
    [french, 'unit', 4, 'unités'],
    [english, 'bedrooms', 1.5, 'bedrooms'],
    [english, 'bedroom', 0, 'bedrooms'],
    [english, 'bedroom', null, 'bedrooms'],
    [english, 'surface', 1, 'm²'],
    [dutch, 'depth', 1, 'diep'],
  ])('%s: %s with %p reads "%s"', (language, property, value, expected) => {
    expect(pillLabel({ property, value }, translationsFor(language))).toBe(expected);
  });

  it('takes the compact words for the compact cards, with the same number rule', () => {
    const texts = translationsFor(french);
    // The third argument selects the compact words.
    expect(pillLabel({ property: 'bedrooms', value: 1 }, texts, true)).toBe('chambre');
    expect(pillLabel({ property: 'depth', value: 5 }, texts, true)).toBe('de profondeur');
  });
});

describe('fullPills and compactPills', () => {
  it('use the one rule on every chip', () => {
    const pills = [
      { property: 'bedrooms', value: 1 },
      { property: 'bathroom', value: 2 },
      { property: 'surface', value: 95 },
    ] as const;
    const texts = translationsFor(english);
    // Full chips need a locale for their values, which come out as text.
    expect(fullPills(pills, texts, 'en_US').map((pill) => [pill.label, pill.value])).toEqual([
      ['bedroom', '1'],
      ['bathrooms', '2'],
      ['m²', '95'],
    ]);
    // No locale here, since compact chips show values as sent.
    expect(compactPills(pills, texts).map((pill) => pill.label)).toEqual(['bedroom', 'bathrooms', 'm²']);
  });
});
