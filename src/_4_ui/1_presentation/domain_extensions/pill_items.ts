import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { PillItem } from '@/_0_design_system/cells/models/pill_item';
import { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import type { Translations } from '@/_0_translation/translations/translations';
import type { PillInformation } from '@/_1_domain/models/announcements/pill_information';

import { EPillPropertyExtension } from './enumeration_labels';
import type { MappingLocale } from './listing_mapping_services';

/** Key-fact chips of cards, unit rows and price blocks: values in the locale's number format. */
export function fullPills(pills: readonly PillInformation[], translations: Translations, localeString: string): PillItem[] {
  return pills.map(
    (pill) =>
      new PillItem(
        EPillPropertyExtension.translate(pill.property, translations) ?? '',
        PillItem.toNumberFormattedString(localeString, pill.value),
      ),
  );
}

/** Chips of the compact cards: the compact unit words and the values as sent. */
export function compactPills(pills: readonly PillInformation[], translations: Translations): PillItem[] {
  return pills.map(
    (pill) =>
      new PillItem(EPillPropertyExtension.translateCompact(pill.property, translations) ?? '', plainText(pill.value)),
  );
}

function plainText(value: unknown): string | undefined {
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
