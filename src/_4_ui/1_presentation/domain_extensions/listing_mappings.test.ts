/*
 * Checks how listings, projects, units, saved searches and map rectangles are turned into what the
 * screens show. Fake language and image services fix the language and the image addresses, and
 * recording navigators show what a tap opens. Cases that need whole cards go through `mapCard`,
 * which maps one record to both the full and the compact card. The marker price cases alone change
 * a shared default locale, so they reset it after each run.
 */
import { resetDefaultFormattingLocaleForTests, setDefaultFormattingLocale } from '@/_0_translation/formatting/formatting_locale';
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { FakeImageService } from '@/_3_application/images/fake_image_service';

import { AnnouncementDetailExtensions } from './announcement_detail_extensions';
import { AnnouncementExtensions } from './announcement_extensions';
import { DoubleExtensions, GeoBoundingBoxExtensions, LatLngBoundsExtensions } from './map_extensions';
import { ProjectAnnouncementExtensions, ProjectDetailsExtensions } from './project_extensions';
import { SavedSearchExtensions } from './saved_search_extensions';
import { AnnouncementDetailViewArguments } from '../../0_app/route_arguments';

/**
 * No-break space, which looks like a plain one in a failed comparison. Dutch prices have it after
 * the euro sign, French prices before it.
 */
const NBSP = '\u00a0';
/**
 * Narrow no-break space, which groups the thousands of French prices.
 */
const NNBSP = '\u202f';
/**
 * Expected addresses are asked of this same fake, so the cases check the id, the language code and
 * the method chosen, not the format of an address.
 */
const images = new FakeImageService();
const headers = { 'X-Device-Id': 'd-1' };

/**
 * The smallest listing a mapping accepts. The given fields are spread last, so a case can replace
 * the defaults, the kind included.
 */
const card = (fields: Partial<Announcement> = {}): Announcement => ({
  id: 11,
  immoType: EImmoType.announcement,
  logo: false,
  ...fields,
});

/**
 * Maps one record to both card kinds with one shared recorder. The favourite flag is true for the
 * full card and false for the compact one, which tells the two notifiers apart.
 */
function mapCard(announcement: Announcement, language: ELanguage = ELanguage.english) {
  // The comma expression records the arguments first and then returns the promise, so each entry
  // of `calls` is the full argument list of one call.
  const navigation = { calls: [] as unknown[][], navigate: (...args: unknown[]) => (navigation.calls.push(args), Promise.resolve(undefined)) };
  const item = AnnouncementExtensions.toListItem(
    announcement,
    headers,
    new ValueNotifier(true),
    new FakeLanguageService(language),
    navigation,
    () => undefined,
    images,
  );
  const compact = AnnouncementExtensions.toCompactListItem(
    announcement,
    headers,
    new ValueNotifier(false),
    new FakeLanguageService(language),
    navigation,
    () => undefined,
    images,
  );
  return { item, compact, navigation };
}

describe('price texts', () => {
  // A range wins over the price even when it has no bounds. One bound reads as a single price, and
  // equal bounds collapse into one: from 5 to 5 reads "€5", without a dash.
  it.each([
    ['a price, English', { price: 250000 }, 'en_US', '€250,000'],
    ['a price, Dutch', { price: 250000 }, 'nl_BE', `€${NBSP}250.000`],
    ['a price, French', { price: 250000 }, 'fr_FR', `250${NNBSP}000${NBSP}€`],
    ['rounded to whole euros', { price: 1234.5 }, 'en_US', '€1,235'],
    ['no price', {}, 'en_US', ''],
    ['a price of 0', { price: 0 }, 'en_US', '€0'],
    ['a range', { priceRange: { from: 200000, to: 350000 } }, 'en_US', '€200,000 - €350,000'],
    ['a range with only from', { priceRange: { from: 200000 } }, 'nl_BE', `€${NBSP}200.000`],
    ['a range with only to', { priceRange: { to: 350000 } }, 'en_US', '€350,000'],
    ['equal bounds', { priceRange: { from: 5, to: 5 } }, 'en_US', '€5'],
    ['an empty range beats the price', { priceRange: {}, price: 9 }, 'en_US', ''],
  ] as const)('card: %s', (_name, fields, locale, expected) => {
    expect(AnnouncementExtensions.getPriceRepresentation(card(fields), locale)).toBe(expected);
  });

  it('project detail and listing detail follow the same bounds and "" rules', () => {
    // Called without an argument, this gives a project that has no range.
    const project = (priceRange?: ProjectDetail['priceRange']): ProjectDetail => ({ projectId: 3, priceRange });
    expect(ProjectDetailsExtensions.getPriceRepresentation(project({ from: 100000 }), 'en_US')).toBe('€100,000');
    expect(ProjectDetailsExtensions.getPriceRepresentation(project(), 'en_US')).toBe('');
    expect(AnnouncementDetailExtensions.getPriceRepresentation({ id: 1 }, 'fr_FR')).toBe('');
  });

  describe('marker text', () => {
    // The default locale is shared state; without the reset, the last case's locale would carry
    // over into later tests.
    afterEach(resetDefaultFormattingLocaleForTests);

    // Below 10,000 the cents are cut, not rounded: 9999.99 reads "€ 9999", where rounding would
    // reach 10,000 and the compact form. 0 is a price, while NaN counts as none.
    it.each([
      [9999.99, 'en_US', '€ 9999'],
      [0, 'en_US', '€ 0'],
      [10000, 'en_US', '€ 10K'],
      [1500000, 'nl_BE', `€ 1,5${NBSP}mln.`],
      [undefined, 'en_US', ''],
      [Number.NaN, 'en_US', ''],
    ])('%s in %s reads %j', (price, locale, expected) => {
      // `toMarkerPriceString` takes no locale, so the default must be set before the call.
      setDefaultFormattingLocale(locale);
      expect(DoubleExtensions.toMarkerPriceString(price)).toBe(expected);
    });
  });
});

describe('AnnouncementExtensions cards', () => {
  it('maps a listing with every field, opening its detail on a tap', async () => {
    const listing = card({
      price: 300000,
      pricePrefix: 'Vanaf',
      title: 'Huis',
      lastChange: 'Nieuw',
      epc: 'flandersDoubleA',
      logo: true,
      pills: [
        { property: 'bedrooms', value: 3 },
        { property: 'surface', value: 1234.5 },
        { property: 'depth', value: null },
      ],
    });
    const { item, compact, navigation } = mapCard(listing, ELanguage.dutch);

    // Compares only the fields listed here; the others are free to differ.
    expect(item).toMatchObject({
      id: 11,
      price: `€${NBSP}300.000`,
      pricePrefix: 'Vanaf',
      title: 'Huis',
      lastChange: 'Nieuw',
      mainImageUrl: images.announcementMainImageUrl(11, 'nl'),
      agencyLogoUrl: images.announcementAgencyImageUrl(11, 'nl'),
      energyLabelIcon: 'assets/ic_epc_a_plus.svg.vec',
      isAnnouncement: true,
      imageHttpHeaders: headers,
    });
    expect(item.isFavorite.value).toBe(true);
    // The full card formats values for the locale, so 1234.5 becomes "1.234,5" in Dutch. A null
    // value keeps its chip and word but has no number.
    expect(item.pills?.map((pill) => [pill.label, pill.value])).toEqual([
      ['slaapkamers', '3'],
      ['m²', '1.234,5'],
      ['diep', undefined],
    ]);
    // The compact card shows the value as sent, with the point of the plain number even in Dutch.
    expect(compact.pills?.map((pill) => [pill.label, pill.value])).toEqual([
      ['slaapkamers', '3'],
      ['m²', '1234.5'],
      ['diep', undefined],
    ]);
    // The key itself must be absent; a key holding undefined would fail.
    expect('agencyLogoUrl' in compact).toBe(false);

    await item.onTap();
    // The empty fallback lets a missing call fail in the comparison below instead of throwing
    // here.
    const [route, args, options] = navigation.calls[0] ?? [];
    expect([route, options]).toEqual(['/announcement-detail-view', undefined]);
    expect(args).toBeInstanceOf(AnnouncementDetailViewArguments);
    // A listing opened from a card is not nested.
    expect(args).toMatchObject({ id: 11, type: EImmoType.announcement, isNested: false });
  });

  it('gives a project card no energy label, but its compact card one', () => {
    // The same record serves both cards, so the difference in the label comes from the mappings
    // alone.
    const { item, compact } = mapCard(card({ immoType: EImmoType.project, epc: 'brusselsG', logo: true }));
    expect([item.energyLabelIcon, compact.energyLabelIcon]).toEqual([undefined, 'assets/ic_peb_g.svg.vec']);
    expect(item.isAnnouncement).toBe(false);
    // The kind chooses the project address, and the code is "en" because `mapCard` defaults to
    // English.
    expect(item.mainImageUrl).toBe(images.projectMainImageUrl(11, 'en'));
    expect(item.agencyLogoUrl).toBe(images.projectAgencyImageUrl(11, 'en'));
  });

  it.each([
    ['walloniaG', 'assets/ic_peb_g.svg.vec'],
    ['walloniaSingleA', 'assets/ic_peb_a.svg.vec'],
    ['brusselsA', 'assets/ic_peb_a.svg.vec'],
    ['walloniaTripleA', 'assets/ic_peb_a_plus_plus.svg.vec'],
    ['unknownEpc', 'assets/ic_epc_unknown.svg.vec'],
    [undefined, undefined],
  ] as const)('energy label %s shows %s', (epc, icon) => {
    expect(mapCard(card({ epc })).item.energyLabelIcon).toBe(icon);
  });

  it('gives a card of unknown kind no image and no pills for an empty list', () => {
    const { item, compact } = mapCard(card({ immoType: EImmoType.unknown, logo: true, pills: [] }));
    // With the logo flag set, an unknown kind still gives an empty address, whereas the cleared
    // flag below gives undefined. An empty chip list becomes undefined on both cards.
    expect([item.mainImageUrl, item.agencyLogoUrl, item.pills, compact.pills]).toEqual(['', '', undefined, undefined]);
    expect(mapCard(card({ logo: false })).item.agencyLogoUrl).toBeUndefined();
  });
});

describe('project units and price blocks', () => {
  // `archived` is treated like a missing status: neither a theme nor a label.
  it.each([
    ['published', 'available', 'Disponible'],
    ['sold', 'unavailable', 'Vendu'],
    ['option', 'reserved', 'Option'],
    ['archived', undefined, undefined],
    [undefined, undefined, undefined],
  ] as const)('a unit %s shows %s', (status, theme, label) => {
    const item = ProjectAnnouncementExtensions.toAvailabilityItem(
      { announcementId: 5, status },
      new FakeLanguageService(ELanguage.french),
      { navigateToAnnouncementDetailView: () => Promise.resolve(undefined) },
    );
    expect([item.title, item.availabilityTheme, item.availabilityLabel, item.pills]).toEqual(['', theme, label, undefined]);
  });

  it('opens a unit as a nested listing', async () => {
    const opened: number[] = [];
    const item = ProjectAnnouncementExtensions.toAvailabilityItem(
      { announcementId: 5, price: '€ 250.000', pills: [] },
      new FakeLanguageService(),
      { navigateToAnnouncementDetailView: (id) => (opened.push(id), Promise.resolve(undefined)) },
    );
    await item.onTap();
    // Unlike the cards, a unit keeps an empty chip list as an empty list.
    expect([item.title, item.pills, opened]).toEqual(['€ 250.000', [], [5]]);
  });

  it('builds price blocks with the advertiser picture only when the seller shows one', () => {
    const language = new FakeLanguageService();
    const project = ProjectDetailsExtensions.toPriceInfoItem(
      { projectId: 3, title: 'Residentie', priceRange: { from: 1, to: 2 }, sellerInfo: { logo: true }, pills: [] },
      headers,
      language,
      images,
    );
    const listing = AnnouncementDetailExtensions.toPriceInfoItem(
      { id: 4, price: 5, pricePrefix: 'From', title: 'Loft', sellerInfo: { logo: false } },
      headers,
      language,
      images,
    );
    // The project's empty chip list stays a list, while the listing below has none and gets
    // undefined.
    expect(project).toMatchObject({ price: '€1 - €2', pricePrefix: undefined, title: 'Residentie', pills: [] });
    expect(project.agencyLogoUrl).toBe(images.projectAgencyImageUrl(3, 'en'));
    expect(listing).toMatchObject({ price: '€5', pricePrefix: 'From', title: 'Loft', pills: undefined, agencyLogoUrl: undefined });
  });
});

describe('SavedSearchExtensions.toNotificationSelection', () => {
  // The order is part of the result: push, email, digest, with the flags that are off left out.
  it.each([
    [{ push: true, email: true, digest: true }, ['push', 'email', 'digest']],
    [{ push: false, email: false, digest: true }, ['digest']],
    [{ push: false, email: false, digest: false }, []],
  ])('%j gives %j', (notifications, expected) => {
    expect(SavedSearchExtensions.toNotificationSelection(notifications)).toEqual(expected);
  });
});

describe('map rectangles', () => {
  it('turns a box into the map corners and back', () => {
    // The box takes its north-west corner first and then the south-east one, each as latitude and
    // longitude.
    const box = new GeoBoundingBox(new GeoLocation(51.5, 2.5), new GeoLocation(49.5, 6.4));
    const bounds = GeoBoundingBoxExtensions.toLatLngBounds(box);
    // The corners are recombined: the south-west one takes 49.5 from the second corner and 2.5
    // from the first.
    expect(bounds).toEqual({ southWest: { latitude: 49.5, longitude: 2.5 }, northEast: { latitude: 51.5, longitude: 6.4 } });
    expect(LatLngBoundsExtensions.toGeoBoundingBox(bounds).equals(box)).toBe(true);
  });

  it('clamps latitudes and wraps longitudes as the map does', () => {
    // Latitudes stop at the limit: 95 becomes 90 and -100 becomes -90. Longitudes go round: 190 +
    // 180 leaves 10 after 360, less 180 gives -170; -181 + 180 is -1, lifted to 359, less 180
    // gives 179.
    const box = new GeoBoundingBox(new GeoLocation(95, 190), new GeoLocation(-100, -181));
    expect(GeoBoundingBoxExtensions.toLatLngBounds(box)).toEqual({
      southWest: { latitude: -90, longitude: -170 },
      northEast: { latitude: 90, longitude: 179 },
    });
    // Exactly 180 must stay as it is. The wrapping formula would turn it into -180, and a box
    // around the whole world would shrink to no width.
    const edge = new GeoBoundingBox(new GeoLocation(90, -180), new GeoLocation(-90, 180));
    expect(LatLngBoundsExtensions.toGeoBoundingBox(GeoBoundingBoxExtensions.toLatLngBounds(edge)).equals(edge)).toBe(true);
  });
});
