/*
 * Checks the words shown for enumeration members against the real English, Dutch and French texts,
 * so a changed translation fails here. It also checks which members have no label, and that a
 * neighbourhood row shows its category and opens the right screen.
 */
import { Translations } from '@/_0_translation/translations/translations';
import { TranslationsFr } from '@/_0_translation/translations/translations_fr';
import { TranslationsNl } from '@/_0_translation/translations/translations_nl';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';

import { ENeighbourhoodTypeExtensions } from './e_neighbourhood_type_extensions';
import {
  EAdditionalOptionsExtension,
  EFilterEnergyRatingExtension,
  EImmoStatusExtension,
  EPillPropertyExtension,
  EPropertySubTypeExtension,
  EPropertyTypeExtension,
  ESortFieldExtension,
  EUserLanguageExtension,
} from './enumeration_labels';

/**
 * The order counts: expected lists below give the English text first, then the Dutch, then the
 * French.
 */
const LANGUAGES = [
  ['English', Translations],
  ['Dutch', TranslationsNl],
  ['French', TranslationsFr],
] as const;

describe('enumeration labels', () => {
  it.each([
    ['enterprise', 'Business', 'Bedrijfsvastgoed', 'Espace professionnel'],
    ['commercial', 'Business', 'Handelsfonds', 'Fonds de commerce'],
  ] as const)('property type %s', (member, ...labels) => {
    // The rest parameter gathers the three expected texts, which are compared as one list in the
    // order of LANGUAGES.
    expect(LANGUAGES.map(([, t]) => EPropertyTypeExtension.getSearchFieldTranslation(member, t))).toEqual(labels);
  });

  it('keeps the given texts, quirks too', () => {
    expect(EPropertySubTypeExtension.getSearchFieldTranslation('flat', TranslationsFr)).toBe('Studio');
    expect(EPropertySubTypeExtension.getSearchFieldTranslation('flatStudio', TranslationsFr)).toBe('Studio');
    // The leading space is part of the expected text; trimming it in the table fails this case.
    expect(EAdditionalOptionsExtension.getSearchFieldTranslation('virtualVisit', TranslationsFr)).toBe(' Visite virtuelle');
    expect(EPillPropertyExtension.translate('depth', TranslationsFr)).toBe('profondeur');
    // Full and compact words come from separate groups, so the same member can read differently in
    // each.
    expect(EPillPropertyExtension.translateCompact('depth', TranslationsFr)).toBe('de profondeur');
    expect(EPillPropertyExtension.translateCompact('width', Translations)).toBe('wide');
    expect(EPillPropertyExtension.translateCompact('surface', TranslationsNl)).toBe('m²');
  });

  it('gives no label for unknown members, but the energy filter has one', () => {
    for (const [, t] of LANGUAGES) {
      expect(EPropertyTypeExtension.getSearchFieldTranslation('unknown', t)).toBeUndefined();
      expect(ESortFieldExtension.getSearchFieldTranslation('unknown', t)).toBeUndefined();
      expect(EImmoStatusExtension.getAvailabilityLabel('draft', t)).toBeUndefined();
    }
    // The filter looks up its own text group, where `unknown` is a member with a word in each
    // language.
    expect(LANGUAGES.map(([, t]) => EFilterEnergyRatingExtension.getSearchFieldTranslation('unknown', t))).toEqual([
      'Unknown',
      'Onbekend',
      'Inconnu',
    ]);
    // Unlike the lookups above, this one answers a member without a label with an empty text, not
    // undefined.
    expect(ENeighbourhoodTypeExtensions.getName('unknown', Translations)).toBe('');
  });

  it('names profile languages in their own language, whatever the app language', () => {
    for (const [, t] of LANGUAGES) {
      // The expected names follow the declaration order of the enumeration, so reordering its
      // members breaks this list.
      expect(Object.values(EUserLanguage).map((value) => EUserLanguageExtension.translate(value, t))).toEqual([
        '',
        'Nederlands',
        'français',
        'English',
      ]);
    }
  });
});

describe('ENeighbourhoodTypeExtensions.toActionListItem', () => {
  it('shows the category and opens its screen for the listing', async () => {
    const opened: unknown[] = [];
    const navigation = {
      // Keeps the arguments of each call as one list instead of opening a screen.
      navigateToNeighbourhoodView: (...args: unknown[]) => {
        opened.push(args);
        return Promise.resolve(undefined);
      },
    };

    const item = ENeighbourhoodTypeExtensions.toActionListItem('shopping', navigation, 7, TranslationsNl, EImmoType.project);
    // Nothing is recorded until the row is tapped.
    await item.onTap();

    expect([item.leadingIcon, item.title, item.trailingIcon]).toEqual([
      'assets/ic_shopping_cart.svg.vec',
      'Winkelen',
      'assets/ic_arrow_right.svg.vec',
    ]);
    // The outer list proves that there was exactly one call, the inner one the argument order: id,
    // listing type, category.
    expect(opened).toEqual([[7, EImmoType.project, 'shopping']]);
  });
});
