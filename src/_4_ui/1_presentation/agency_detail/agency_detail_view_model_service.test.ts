/*
 * Checks what the agency detail service makes of an agency: the phone and tablet lists, the rows
 * that open other screens, the gallery, failures with retry, and sharing. `setUp` registers fakes
 * in the locator, and `loaded` then creates the service and loads agency 501, so a test changes
 * the fakes in between when it needs another answer. The fakes record what they receive, and the
 * tests compare those records with the service's observable values. The fakes must be registered
 * before the service loads.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { CollapsibleTextItem } from '@/_0_design_system/cells/models/collapsible_text_item';
import { ContactSectionItem } from '@/_0_design_system/cells/models/contact_section_item';
import { type ImageListItem } from '@/_0_design_system/cells/models/image_list_item';
import { MapDetailItem } from '@/_0_design_system/cells/models/map_detail_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import { AgencyOpeningHours } from '@/_1_domain/models/agencies/agency_opening_hours';
import { OpeningHoursDayInfo } from '@/_1_domain/models/opening_hours/opening_hours_day_info';
import { OpeningHoursDayInfoSegment } from '@/_1_domain/models/opening_hours/opening_hours_day_info_segment';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { asResponse, failedWithResult } from '@/_1_domain/response/response';
import { FakeAgencyService } from '@/_3_application/agencies/fake_agency_service';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { FakeBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/fake_bottom_sheet_usage_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { FakeShareService } from '@/_3_application/sharing/fake_share_service';
import { IShareService } from '@/_3_application/sharing/i_share_service';

import { AgencyDetailViewModelService } from './agency_detail_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { NavigatorStateExtension } from '../../0_app/navigator_state_extension';
import { type ImageGalleryViewArguments, type SearchViewArguments } from '../../0_app/route_arguments';
import type { NavigateCall, RouteCall } from '../../0_app/route_records';
import type { RouteName } from '../../0_app/routes';
import { registerScreenFakes } from '../base/fake_screen_services';
import {
  type ContactForAgency,
  type ContactForAnnouncement,
  IContactSellerViewModelService,
} from '../contact_seller/i_contact_seller_view_model_service';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';

/**
 * Stands in for the navigation service and opens nothing: it notes the route and the record of
 * each call. `navigate` and `replace` write to the same list, so a test sees the order of calls
 * but not which of the two was used.
 */
class FakeRouter extends NavigatorStateExtension {
  readonly calls: { name: RouteName; args?: unknown }[] = [];

  /**
   * The generic signature keeps callers bound to the record of their route, while the
   * implementation below takes it as unknown. Options passed after the record are not noted. The
   * promise resolves to undefined at once, so code that awaits a result goes on immediately.
   */
  navigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  navigate(name: RouteName, args?: unknown): Promise<undefined> {
    this.calls.push({ name, args });
    return Promise.resolve(undefined);
  }

  replace<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  replace(name: RouteName, args?: unknown): Promise<undefined> {
    this.calls.push({ name, args });
    return Promise.resolve(undefined);
  }
}

/**
 * Notes each agency contact it is started with and answers with a single section. The tablet list
 * stays empty, so in these tests contact items can come only from the phone side.
 */
class FakeContactSeller extends ChangeNotifier implements IContactSellerViewModelService {
  readonly contactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly tabletContactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  callCommand = undefined;
  readonly received: ContactForAgency[] = [];

  initialiseForAnnouncement(_contact: ContactForAnnouncement): Promise<void> {
    return Promise.resolve();
  }

  initialiseForAgency(contact: ContactForAgency): Promise<void> {
    this.received.push(contact);
    // The item carries the key it was given. It is what shows up as the last `ContactSectionItem`
    // of the phone list.
    this.contactItems.value = [new ContactSectionItem([], contact.contactKey)];
    return Promise.resolve();
  }
}

/**
 * An open day has a first segment from 09:00 to 12:00 and an empty second one; a closed day has
 * two empty segments.
 */
const open = new OpeningHoursDayInfo(new OpeningHoursDayInfoSegment('09:00', '12:00'), new OpeningHoursDayInfoSegment());
const closed = new OpeningHoursDayInfo(new OpeningHoursDayInfoSegment(), new OpeningHoursDayInfoSegment());
/**
 * Fills the first five days with the given day and keeps the last two closed, so `week(closed)` is
 * a set of hours that exists but has no opening at all.
 */
const week = (day: OpeningHoursDayInfo) => new AgencyOpeningHours(day, day, day, day, day, closed, closed);

/**
 * The counts cover both forms of the row titles: 1 for sale gives the singular, 12 for rent the
 * plural. The detail has no id of its own; 501 comes from the `initialise` call.
 */
const AGENCY: AgencyDetail = {
  name: 'Immo Schelde',
  phone: '+32 3 201 10 20',
  location: { lat: 51.2, lon: 4.4, address: 'Meir 112, 2000 Antwerpen, België' },
  site: 'https://agency-501.example',
  sale: 1,
  rent: 12,
  slogan: 'Your property partner',
  description: '<p>Active for twenty years.</p>',
  openingHours: week(open),
};

function setUp(detail: AgencyDetail = AGENCY) {
  const fakes = registerScreenFakes();
  const agencies = new FakeAgencyService();
  agencies.detail = asResponse(detail);
  const images = new FakeImageService();
  // Three pictures go in, but the gallery test expects only the second one beside the main
  // picture.
  images.images = asResponse({ images: [{ url: '/media/1.png' }, { url: '/media/2.png' }, { url: 'https://evil.example/3.png' }] });
  const router = new FakeRouter();
  const contact = new FakeContactSeller();
  const share = new FakeShareService();
  const websites: string[] = [];
  locator.registerSingleton(IAgencyService, agencies);
  locator.registerSingleton(IImageService, images);
  locator.registerSingleton(IShareService, share);
  locator.registerSingleton(IDeviceInfoService, new FakeDeviceInfoService());
  locator.registerSingleton(IBottomSheetUsageService, new FakeBottomSheetUsageService());
  // The cast is needed because the fake has just the part of the navigation service that these
  // tests reach.
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  locator.registerSingleton(IContactSellerViewModelService, contact);
  locator.registerSingleton(ILauncherViewModelService, {
    // The comma expression notes the site first and then gives the resolved promise the caller
    // awaits.
    openAgencyWebsite: (site: string) => (websites.push(site), Promise.resolve()),
  } as unknown as ILauncherViewModelService);
  return { ...fakes, agencies, images, router, contact, share, websites };
}

/**
 * The default runs `setUp` only when no fakes are passed. A test that needs a failing or different
 * answer calls `setUp` itself, changes the fakes and passes them in, since the load happens right
 * here.
 */
async function loaded(fakes = setUp()) {
  const service = new AgencyDetailViewModelService();
  await service.initialise(501);
  return { service, fakes };
}

/**
 * Finds the section by its first item, because the description is a `SectionListItem` too. When no
 * section starts with an action row the result is an empty list, so a missing section compares
 * equal to no titles.
 */
const propertyRows = (service: AgencyDetailViewModelService) =>
  ((service.infoItems.value.find((item) => item instanceof SectionListItem && item.items[0] instanceof ActionListItem) as SectionListItem | undefined)
    ?.items ?? []) as ActionListItem[];

describe('AgencyDetailViewModelService', () => {
  it('builds the phone and tablet lists in order, the map after the main picture', async () => {
    const { service, fakes } = await loaded();
    // The main picture comes first, the map second and the one remaining picture last.
    expect(service.imageItems.value.map((item) => item.constructor.name)).toEqual(['ImageListItem', 'MapDetailItem', 'ImageListItem']);
    expect(service.infoItems.value.map((item) => item.constructor.name)).toEqual([
      'SectionListItem',
      'SectionListItem',
      'BottomSpacerListItem',
      'ContactSectionItem',
    ]);
    expect(service.tabletInfoItems.value.map((item) => item.constructor.name)).toEqual([
      'AgencyInfoItem',
      'SectionListItem',
      'MapDetailItem',
      'SectionListItem',
      'BottomSpacerListItem',
    ]);
    // The contact part gets the id passed to `initialise`, and its key ends in that id.
    expect(fakes.contact.received.map(({ agencyId, name, phone, contactKey }) => [agencyId, name, phone, contactKey])).toEqual([
      [501, 'Immo Schelde', '+32 3 201 10 20', 'contact-agency-section501'],
    ]);
    const info = service.agencyInfoItem.value;
    expect([info?.name, info?.slogan, info?.website, info?.logoUrl.includes('lang=en')]).toEqual([
      'Immo Schelde',
      'Your property partner',
      'https://agency-501.example',
      true,
    ]);
    // If the info item were missing, the optional chaining would skip the call, and the next
    // expectation would fail on an empty list.
    await info?.websiteCommand.execute();
    expect(fakes.websites).toEqual(['https://agency-501.example']);
    expect(service.isInitialized.value).toBe(true);
  });

  it('offers the hours and both counts, singular and plural, and opens them', async () => {
    const { service, fakes } = await loaded();
    const rows = propertyRows(service);
    expect(rows.map((row) => row.title)).toEqual(['Opening hours', '1 property <b> for sale </b>', '12 properties <b> for rent </b>']);
    // Each tap is awaited before the next, so the router's calls come in row order: hours, sale,
    // rent.
    for (const row of rows) await row.onTap();
    const [hours, sale, rent] = fakes.router.calls;
    expect(hours?.name).toBe('/opening-hours-view');
    const search = (call: typeof sale) => call?.args as SearchViewArguments;
    // One row covers two transaction types: the sale row searches for sale and public sale, the
    // rent row further down for rent and share. The search is limited to user 501, and the row's
    // count goes along as `resultsCount`.
    expect([search(sale).initialFilters?.transactionType, search(sale).initialFilters?.userIds, search(sale).resultsCount]).toEqual([
      [ETransactionType.sale, ETransactionType.publicSale],
      [501],
      1,
    ]);
    expect([search(rent).isNested, search(rent).canSaveSearch, search(rent).resultsCount, search(rent).initialFilters?.transactionType]).toEqual([
      true,
      false,
      12,
      [ETransactionType.rent, ETransactionType.share],
    ]);
  });

  // Hours with every segment empty count the same as no hours, and a count of zero gives no row.
  // In the first case nothing is left, so the section itself goes.
  it.each([
    ['hours all empty and no listings: no section', { openingHours: week(closed), sale: 0, rent: 0 }, []],
    ['no hours, one for sale', { openingHours: undefined, sale: 1, rent: 0 }, ['1 property <b> for sale </b>']],
  ])('rows: %s', async (_name, overrides, titles) => {
    const { service } = await loaded(setUp({ ...AGENCY, ...overrides }));
    expect(propertyRows(service).map((row) => row.title)).toEqual(titles);
  });

  // The map needs latitude, longitude and address together; each case leaves out at least one of
  // them.
  it.each([
    ['no coordinates', { lat: undefined, lon: undefined, address: 'Wetstraat 1, 1000 Brussel' }],
    ['only a latitude', { lat: 50.8, address: 'Wetstraat 1, 1000 Brussel' }],
    ['no address', { lat: 50.8, lon: 4.3 }],
  ])('shows the rest without a map for %s', async (_name, location) => {
    const { service, fakes } = await loaded(setUp({ ...AGENCY, location }));
    expect(service.imageItems.value.some((item) => item instanceof MapDetailItem)).toBe(false);
    expect(service.tabletInfoItems.value.some((item) => item instanceof MapDetailItem)).toBe(false);
    // A missing map is not an error: the name is still shown and no dialog opens.
    expect([service.agencyInfoItem.value?.name, fakes.overlays.dialogs.length]).toEqual(['Immo Schelde', 0]);
  });

  // Looks through the phone list only, and gives undefined when no section holds a description.
  const descriptionText = (service: AgencyDetailViewModelService) =>
    service.infoItems.value
      .flatMap((item) => (item instanceof SectionListItem ? item.items : []))
      .find((item): item is CollapsibleTextItem => item instanceof CollapsibleTextItem)?.text;

  it('shows the description and the slogan as plain text, on the phone and the tablet alike', async () => {
    const { service } = await loaded(
      setUp({ ...AGENCY, slogan: '<p>Your <b>property</b> partner &amp; more</p>', description: '<p>Active for twenty years.</p><p>In Antwerp &lt;3</p>' }),
    );
    // The end of one paragraph and the start of the next become a single line break, and the
    // escaped sign before the 3 comes out as a character of the text instead of being taken for
    // markup.
    expect(descriptionText(service)).toBe('Active for twenty years.\nIn Antwerp <3');
    const tabletSection = service.tabletInfoItems.value.find((item) => item instanceof SectionListItem) as SectionListItem;
    expect((tabletSection.items[0] as CollapsibleTextItem).text).toBe('Active for twenty years.\nIn Antwerp <3');
    expect(service.agencyInfoItem.value?.slogan).toBe('Your property partner & more');
  });

  it('gives no description section for markup without text', async () => {
    const { service } = await loaded(setUp({ ...AGENCY, description: '<p> </p><br/>' }));
    expect(descriptionText(service)).toBeUndefined();
    // The usual phone list has two sections, description and property rows. With the description
    // gone, one is left.
    expect(service.infoItems.value.filter((item) => item instanceof SectionListItem)).toHaveLength(1);
  });

  it('gives no link to a site the launcher would refuse, and no description section for an empty one', async () => {
    // Two separate rules in one agency: the site's scheme leaves the info item without a website,
    // and the empty description drops its section, which leaves only the property rows.
    const { service } = await loaded(setUp({ ...AGENCY, site: 'javascript:alert(1)', description: '' }));
    expect(service.agencyInfoItem.value?.website).toBeUndefined();
    expect(service.infoItems.value.filter((item) => item instanceof SectionListItem)).toHaveLength(1);
  });

  it('opens the gallery at the tapped picture, main picture first, and not while the sheet is fully open', async () => {
    const { service, fakes } = await loaded();
    const pictures = service.tabletImageItems.value as ImageListItem[];
    // The pattern cuts off everything before `agency` or `media`, so the comparison does not
    // depend on the host. The main picture is the agency's thumbnail, and its address carries the
    // language.
    expect(pictures.map((item) => item.imageUrl.replace(/^.*\/(agency|media)/, '$1'))).toEqual(['agency/501/thumbnail?lang=en', 'media/2.png']);
    // The tap is not awaited, so the next line relies on the router being called before `onTap`
    // returns. Index 1 is the second of two pictures, with the main picture at 0.
    pictures[1]?.onTap(pictures[1].imageUrl);
    const args = fakes.router.calls[0]?.args as ImageGalleryViewArguments;
    expect([args.initialIndex, args.imageUrls.length]).toEqual([1, 2]);
    // Makes the sheet report itself as fully open. The same tap must then add nothing, so the
    // router still holds the one call from before.
    jest.spyOn(service.sheetController, 'isControllerExtended').mockReturnValue(true);
    pictures[1]?.onTap(pictures[1].imageUrl);
    expect(fakes.router.calls).toHaveLength(1);
  });

  it('keeps only the main picture when the picture list fails, without a message', async () => {
    const fakes = setUp();
    // Only the picture list fails here; the detail still loads. The main picture does not depend
    // on that list, so one picture remains.
    fakes.images.images = failedWithResult('500');
    const { service } = await loaded(fakes);
    expect(service.tabletImageItems.value).toHaveLength(1);
    expect(fakes.overlays.dialogs).toEqual([]);
  });

  it.each([
    ['no connection: the lost-connection page', 'E0002', false, []],
    ['another code: the dialog with the code', '500', true, ['Something went wrong, please try again! [500]']],
  ])('a failed detail, %s, shows the error, and a retry starts from no pictures', async (_name, code, online, dialogs) => {
    const fakes = setUp();
    // The cast only satisfies the type of the parameter; at run time the code of the current case
    // is used, `E0002` included.
    fakes.agencies.detail = failedWithResult(code as '500');
    const { service } = await loaded(fakes);
    // A failed load still counts as initialised, with `loadFailed` telling the two outcomes apart.
    // The contact part is not started without a detail.
    expect([service.loadFailed.value, service.isInitialized.value, service.hasInternetConnection, fakes.contact.received]).toEqual([
      true,
      true,
      online,
      [],
    ]);
    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual(dialogs);
    fakes.agencies.detail = asResponse(AGENCY);
    // The second retry comes after a successful one and must add nothing: two tablet pictures,
    // three phone items with the map, and one start of the contact part. Pictures kept from an
    // earlier attempt would push the counts higher.
    await service.retryCommand.execute();
    await service.retryCommand.execute();
    expect(service.loadFailed.value).toBe(false);
    expect(service.tabletImageItems.value).toHaveLength(2);
    expect(service.imageItems.value).toHaveLength(3);
    expect(fakes.contact.received).toHaveLength(1);
  });

  // Start and end of the text are compared separately, which leaves the host between them open.
  // The path changes with the language by more than its prefix: the French one has a different
  // directory segment.
  it.each([
    ['english', 'Check out this agency on Kelmora: https://', '/en/directory/detail/pro/501', 'Share agency'],
    ['dutch', 'Bekijk deze professional op Kelmora: https://', '/nl/directory/detail/pro/501', 'Professional delen'],
    ['french', 'Découvrez ce professionnel sur Kelmora : https://', '/fr/guideimmobilier/detail/pro/501', 'Partager un professionnel'],
  ] as const)('shares the agency in %s', async (language, start, end, subject) => {
    const { service, fakes } = await loaded();
    // Set after the load, so the text and the link must be made from the language at the moment of
    // sharing, not from the one the agency was loaded in.
    fakes.language.currentLanguage = language;
    await service.shareAgency(null);
    const [shared] = fakes.share.shared;
    expect([shared?.text?.startsWith(start), shared?.text?.endsWith(end), shared?.subject]).toEqual([true, true, subject]);
  });
});
