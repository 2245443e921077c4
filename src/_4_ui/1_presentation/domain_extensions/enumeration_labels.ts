/*
 * Finds the display text of enumeration members. The exported objects tie an enumeration to its
 * group in the translations passed in and leave the lookup to `labelIn`, so a label follows the
 * language of that argument and nothing is kept between calls. A member without a text gives
 * undefined, and the caller picks the fallback. The names of the user languages are the exception:
 * they come from a table here and give a string in every case.
 */
import type { Translations } from '@/_0_translation/translations/translations';
import type { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';
import type { EImmoStatus } from '@/_1_domain/models/announcements/e_immo_status';
import type { EPillProperty } from '@/_1_domain/models/announcements/e_pill_property';
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import type { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import type { EFilterEnergyRating } from '@/_1_domain/models/search/e_filter_energy_rating';
import type { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import type { EPropertySubType } from '@/_1_domain/models/search/e_property_sub_type';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import type { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import type { ESortField } from '@/_1_domain/models/search/e_sort_field';

/**
 * The label of a member from its text group, which holds every member but
 * those without a label; undefined for those (and for a value the group lacks).
 */
function labelIn<K extends string>(group: { readonly [key in K]?: string }, value: string): string | undefined {
  // The own-property check keeps inherited names out: with a plain index, a value such as
  // "toString" would return a function of Object.prototype instead of undefined. The cast is sound
  // only after this check.
  return Object.prototype.hasOwnProperty.call(group, value) ? group[value as K] : undefined;
}

export const EPropertyTypeExtension = {
  // A label does not identify its member: in English `enterprise` and `commercial` both read
  // "Business", while in Dutch they differ.
  getSearchFieldTranslation: (value: EPropertyType, translations: Translations): string | undefined =>
    labelIn(translations.propertyTypes, value),
};

export const EPropertySubTypeExtension = {
  // Members can share a text here too: in French `flat` and `flatStudio` both read "Studio".
  getSearchFieldTranslation: (value: EPropertySubType, translations: Translations): string | undefined =>
    labelIn(translations.propertySubTypes, value),
};

/** The unit word after the number of a key-fact chip, full and compact. */
export const EPillPropertyExtension = {
  // The word follows the member alone, not the number beside it. `pillLabel` therefore picks the
  // singular or plural member first and then calls this.
  translate: (value: EPillProperty, translations: Translations): string | undefined =>
    labelIn(translations.announcementPills, value),
  // Uses a group of its own, so a new member needs a word in both groups. French `depth` is
  // "profondeur" in full and "de profondeur" here.
  translateCompact: (value: EPillProperty, translations: Translations): string | undefined =>
    labelIn(translations.compactAnnouncementPills, value),
};

export const ESortFieldExtension = {
  // `unknown` has no text in this group and gives undefined.
  getSearchFieldTranslation: (value: ESortField, translations: Translations): string | undefined =>
    labelIn(translations.sorting, value),
};

export const ECustomerTypeExtension = {
  getSearchFieldTranslation: (value: ECustomerType, translations: Translations): string | undefined =>
    labelIn(translations.customertypes, value),
};

export const EFacadeTypeExtension = {
  getSearchFieldTranslation: (value: EFacadeType, translations: Translations): string | undefined =>
    labelIn(translations.facadeTypes, value),
};

export const EPropertyStateExtension = {
  getSearchFieldTranslation: (value: EPropertyState, translations: Translations): string | undefined =>
    labelIn(translations.propertyState, value),
};

export const EProviderTypeExtension = {
  getSearchFieldTranslation: (value: EProviderType, translations: Translations): string | undefined =>
    labelIn(translations.providerTypes, value),
};

export const EAdditionalOptionsExtension = {
  // The text is returned exactly as the group holds it, spaces included.
  getSearchFieldTranslation: (value: EAdditionalOptions, translations: Translations): string | undefined =>
    labelIn(translations.additionalOptions, value),
};

/** Here `unknown` has a label of its own. */
export const EFilterEnergyRatingExtension = {
  getSearchFieldTranslation: (value: EFilterEnergyRating, translations: Translations): string | undefined =>
    labelIn(translations.filterEnergyRatings, value),
};

/** The availability of a project unit. */
export const EImmoStatusExtension = {
  // A status without a text, such as `draft`, gives undefined, so the caller must be ready to show
  // no label.
  getAvailabilityLabel: (value: EImmoStatus, translations: Translations): string | undefined =>
    labelIn(translations.immoStatus, value),
};

// Each language under its own name, whatever the app's language.
const USER_LANGUAGE_NAMES: Readonly<Record<EUserLanguage, string>> = {
  unknown: '',
  dutch: 'Nederlands',
  french: 'français',
  english: 'English',
};

export const EUserLanguageExtension = {
  // The translations are not read: Dutch stays "Nederlands" in a French app. The fallback covers a
  // value outside the table at run time.
  translate: (value: EUserLanguage, _translations?: Translations): string => labelIn(USER_LANGUAGE_NAMES, value) ?? '',
};
