import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { PillItem } from '@/_0_design_system/cells/models/pill_item';
import { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { Translations } from '@/_0_translation/translations/translations';
import { EPillProperty } from '@/_1_domain/models/announcements/e_pill_property';
import type { PillInformation } from '@/_1_domain/models/announcements/pill_information';

import { EPillPropertyExtension } from './enumeration_labels';
import type { MappingLocale } from './listing_mapping_services';

/** The singular and plural of each counted fact. */
const NUMBER_FORMS: readonly (readonly [one: EPillProperty, many: EPillProperty])[] = [
  [EPillProperty.room, EPillProperty.rooms],
  [EPillProperty.bedroom, EPillProperty.bedrooms],
  [EPillProperty.bathroom, EPillProperty.bathrooms],
  [EPillProperty.garage, EPillProperty.garages],
  [EPillProperty.parkingPlace, EPillProperty.parkingPlaces],
  [EPillProperty.unit, EPillProperty.units],
  [EPillProperty.unit, EPillProperty.nrOfUnits],
];

function isOne(value: unknown): boolean {
  return value === 1 || (typeof value === 'string' && value.trim() === '1');
}

/**
 * The fact whose word fits the chip's number: the singular for exactly one, the
 * plural otherwise. The server names either form whatever the number (projects
 * send "BEDROOMS" for one bedroom), so the number decides.
 */
export function pillPropertyForValue(property: EPillProperty, value: unknown): EPillProperty {
  const forms = NUMBER_FORMS.find(([one, many]) => property === one || property === many);
  if (forms === undefined) return property;
  if (isOne(value)) return forms[0];
  // A plural sent as such keeps its own word (nrOfUnits and units read alike).
  return property === forms[0] ? forms[1] : property;
}

/** The unit word of a chip, in the full form or the compact cards' form, singular or plural by its number. */
export function pillLabel(pill: PillInformation, translations: Translations, isCompact = false): string {
  const property = pillPropertyForValue(pill.property, pill.value);
  const label = isCompact
    ? EPillPropertyExtension.translateCompact(property, translations)
    : EPillPropertyExtension.translate(property, translations);
  return label ?? '';
}

/** Key-fact chips of cards, unit rows and price blocks: values in the locale's number format. */
export function fullPills(pills: readonly PillInformation[], translations: Translations, localeString: string): PillItem[] {
  return pills.map((pill) => new PillItem(pillLabel(pill, translations), PillItem.toNumberFormattedString(localeString, pill.value)));
}

/** Chips of the compact cards: the compact unit words and the values as sent. */
export function compactPills(pills: readonly PillInformation[], translations: Translations): PillItem[] {
  return pills.map((pill) => new PillItem(pillLabel(pill, translations, true), pillValueText(pill.value)));
}

/** A chip's value as sent: a number, text or flag as text; anything else none. */
export function pillValueText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A detail's price block; its chips in the full form, none when the detail has no list. */
export function priceInfoItem(
  fields: {
    price: string;
    pricePrefix?: string;
    title?: string;
    pills?: readonly PillInformation[];
    agencyLogoUrl?: string;
  },
  imageHttpHeaders: ImageHttpHeaders,
  locale: MappingLocale,
): PriceInfoItem {
  return new PriceInfoItem({
    price: fields.price,
    pricePrefix: fields.pricePrefix,
    title: fields.title,
    pills: fields.pills ? fullPills(fields.pills, locale.translations, locale.localeString) : undefined,
    agencyLogoUrl: fields.agencyLogoUrl,
    imageHttpHeaders,
  });
}
