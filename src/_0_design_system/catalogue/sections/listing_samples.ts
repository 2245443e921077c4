/*
 * Builds sample listing cards, pills, picture URLs and commands from fixed data, with prices and
 * labels in the caller's texts and locale. The caller passes one log function, and taps on the
 * cards only call it with a short line such as 'open 7100001', so nothing is navigated to or
 * stored. The card builders draw on the same pill and picture helpers and share one frozen header
 * object. Each call makes new items and new notifiers, so a favourite state lives only as long as
 * the items it came with.
 */
import { formatCurrency } from '@/_0_translation/formatting/number_format';
import type { Translations } from '@/_0_translation/translations/translations';
import { Command } from '@/_0_utils/commands/command';
import { appConfig } from '@/_0_utils/config/app_config';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { AnnouncementListItem } from '../../cells/models/announcement_list_item';
import { CompactAnnouncementListItem } from '../../cells/models/compact_announcement_list_item';
import type { ImageHttpHeaders } from '../../cells/models/list_item_types';
import { PillItem } from '../../cells/models/pill_item';

/** A picture the API stand-in draws for a listing, project or agency. */
export function samplePicture(owner: 'announcement' | 'project' | 'agency', id: number, order = 0): string {
  // The leading slash makes this path replace any path on the base URL, of which only the origin
  // is kept. With the default order, samplePicture('agency', 502) ends in
  // /images/agency/502/0.png.
  return new URL(`/images/${owner}/${id}/${order}.png`, appConfig().apiProductionBaseUrl).toString();
}

/**
 * Frozen because the cards share this one object; a write through one card would otherwise reach
 * the others.
 */
export const SAMPLE_HEADERS: ImageHttpHeaders = Object.freeze({ 'Accept-Language': 'nl' });

/** Records what the samples' controls did, for the catalogue's status line. */
export type SampleLog = (what: string) => void;

export function sampleCommand(log: SampleLog, what: string): Command {
  // The closure delays the log call until the command runs; building the command logs nothing.
  return new Command(() => log(what));
}

export function samplePills(texts: Translations, localeString: string): PillItem[] {
  const pills = texts.announcementPills;
  return [
    new PillItem(pills.bedrooms, PillItem.toNumberFormattedString(localeString, 3)),
    new PillItem(pills.bathroom, PillItem.toNumberFormattedString(localeString, 1)),
    new PillItem(pills.surface, PillItem.toNumberFormattedString(localeString, 142.5)),
    new PillItem(pills.garage, PillItem.toNumberFormattedString(localeString, 1)),
  ];
}

/** Cards for the listing of Gent, a project in Leuven and a listing that lacks everything it may lack. */
export function sampleCards(texts: Translations, localeString: string, log: SampleLog) {
  // Kept in a variable because the card and its tap handler need the same notifier: the handler
  // flips the value that the card was given.
  const favourite = new ValueNotifier(true);
  const listing = new AnnouncementListItem({
    id: 7100001,
    price: formatCurrency(349000, localeString),
    pricePrefix: undefined,
    onTap: () => log('open 7100001'),
    title: 'Bright terraced house with garden near the Coupure, Gent',
    lastChange: texts.propertyState.newState,
    pills: samplePills(texts, localeString),
    mainImageUrl: samplePicture('announcement', 7100001),
    energyLabelIcon: 'assets/ic_epc_b.svg.vec',
    onFavoriteTap: () => {
      // Flips first and logs second, so the line tells the new state. The value starts at true, so
      // the first tap logs 'favourite 7100001 off' and the next one 'on'.
      favourite.value = !favourite.value;
      log(`favourite 7100001 ${favourite.value ? 'on' : 'off'}`);
    },
    isAnnouncement: true,
    isFavorite: favourite,
    imageHttpHeaders: SAMPLE_HEADERS,
    agencyLogoUrl: samplePicture('agency', 502),
  });
  const project = new AnnouncementListItem({
    id: 9000001,
    price: formatCurrency(285000, localeString),
    pricePrefix: 'From',
    onTap: () => log('open 9000001'),
    title: 'Residentie Dijlepark: 24 apartments by the Dijle, Leuven',
    pills: [new PillItem(texts.announcementPills.nrOfUnits, '24')],
    mainImageUrl: samplePicture('project', 9000001),
    onFavoriteTap: () => log('favourite 9000001'),
    isAnnouncement: false,
    // A project never shows the heart, whatever this says.
    isFavorite: new ValueNotifier(true),
    imageHttpHeaders: SAMPLE_HEADERS,
  });
  // Price and picture are passed as empty strings while title, pills and logo are left out, so
  // both kinds of absence reach the card.
  const bare = new AnnouncementListItem({
    id: 7100008,
    price: '',
    onTap: () => log('open 7100008'),
    mainImageUrl: '',
    onFavoriteTap: () => log('favourite 7100008'),
    isAnnouncement: true,
    isFavorite: new ValueNotifier(false),
    imageHttpHeaders: SAMPLE_HEADERS,
  });
  return { listing, project, bare };
}

export function sampleCompactCards(texts: Translations, localeString: string, log: SampleLog): CompactAnnouncementListItem[] {
  // Id, price, title and whether the row gets pills. Without the tuple type TypeScript would infer
  // arrays of a union, and the destructured price would not be accepted as a number.
  const rows: [number, number, string, boolean][] = [
    [7100015, 1150, 'Renovated flat with balcony at the Kouter, a short walk from Gent-Sint-Pieters station and the Citadelpark', true],
    [7100022, 419000, 'Semi-detached house with three bedrooms, a south-facing garden and a garage in a quiet street of Mariakerke', false],
    [7100029, 259000, 'Studio', true],
  ];
  // A price under 10000 is treated as rent: 1150 gets the 'Monthly rent' prefix, while 259000 and
  // 419000 get none. A row without pills passes undefined, not an empty list.
  return rows.map(
    ([id, price, title, withPills]) =>
      new CompactAnnouncementListItem({
        id,
        price: formatCurrency(price, localeString),
        pricePrefix: price < 10000 ? 'Monthly rent' : undefined,
        onTap: () => log(`open ${id}`),
        title,
        pills: withPills ? samplePills(texts, localeString) : undefined,
        mainImageUrl: samplePicture('announcement', id),
        energyLabelIcon: 'assets/ic_peb_c.svg.vec',
        onFavoriteTap: () => log(`favourite ${id}`),
        isAnnouncement: true,
        isFavorite: new ValueNotifier(false),
        imageHttpHeaders: SAMPLE_HEADERS,
      }),
  );
}

/** Cards and detail rows sit in a phone-wide column; on a tablet the screens show them in a pane of about this width. */
export const SAMPLE_PANE_MAX_WIDTH = 520;
