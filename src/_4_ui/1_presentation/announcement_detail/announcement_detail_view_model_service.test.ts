/*
 * Drives the real detail service against fakes and checks the rows, dialogs, routes, analytics
 * events and shared texts it produces. A test first calls setUp, which fills the locator, may then
 * change the answers of the fakes, and calls load, which builds the service and initialises it.
 * Retries reuse that same service after an answer has been swapped, so they also show what a
 * failed attempt leaves behind. The sample listing and project are shared constants; tests that
 * need a variant spread them into a new object.
 */
import { FakeGoogleAnalyticsService } from '@/_0_analytics/google_analytics/fake_google_analytics_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { type AccessoryImageListItem } from '@/_0_design_system/cells/models/accessory_image_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { type CenteredInfoTextItem } from '@/_0_design_system/cells/models/centered_info_text_item';
import { type CollapsibleInfoItem } from '@/_0_design_system/cells/models/collapsible_info_item';
import { CollapsibleTextItem } from '@/_0_design_system/cells/models/collapsible_text_item';
import { ContactSectionItem } from '@/_0_design_system/cells/models/contact_section_item';
import { type HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import { type ImageListItem } from '@/_0_design_system/cells/models/image_list_item';
import { type LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import { type MapDetailItem } from '@/_0_design_system/cells/models/map_detail_item';
import { PillsListItem } from '@/_0_design_system/cells/models/pills_list_item';
import { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { Command } from '@/_0_utils/commands/command';
import { Environment } from '@/_0_utils/environment/environment';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EEventType } from '@/_1_domain/analytics/e_event_type';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import { asResponse, failedWithResult } from '@/_1_domain/response/response';
import { FakeAnnouncementService } from '@/_3_application/announcements/fake_announcement_service';
import { IAnnouncementService } from '@/_3_application/announcements/i_announcement_service';
import { FakeBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/fake_bottom_sheet_usage_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { FakeDeviceInfoService } from '@/_3_application/device_information/fake_device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { FakeImageService } from '@/_3_application/images/fake_image_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { FakeProjectService } from '@/_3_application/projects/fake_project_service';
import { IProjectService } from '@/_3_application/projects/i_project_service';
import { EShareResultStatus } from '@/_3_application/sharing/e_share_result_status';
import { FakeShareService } from '@/_3_application/sharing/fake_share_service';
import { IShareService } from '@/_3_application/sharing/i_share_service';

import { AnnouncementDetailViewModelService } from './announcement_detail_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { NavigatorStateExtension } from '../../0_app/navigator_state_extension';
import { type ImageGalleryViewArguments, type AnnouncementDetailViewArguments } from '../../0_app/route_arguments';
import type { NavigateCall, RouteCall } from '../../0_app/route_records';
import type { RouteName } from '../../0_app/routes';
import { registerScreenFakes } from '../base/fake_screen_services';
import {
  type ContactForAgency,
  type ContactForAnnouncement,
  IContactSellerViewModelService,
} from '../contact_seller/i_contact_seller_view_model_service';

/** Records where the screen sends the user. */
class FakeDetailRouter extends NavigatorStateExtension {
  /**
   * One list for the three kinds of move, so their order is kept and an empty list proves that the
   * user was sent nowhere.
   */
  readonly calls: { kind: 'navigate' | 'replace' | 'back'; name?: RouteName; args?: unknown }[] = [];

  navigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;
  /**
   * The overload above gives callers the typed arguments of the route; this looser signature just
   * records them. It resolves to undefined, like a screen closed without a result.
   */
  navigate(name: RouteName, args?: unknown): Promise<undefined> {
    this.calls.push({ kind: 'navigate', name, args });
    return Promise.resolve(undefined);
  }

  replace<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;
  replace(name: RouteName, args?: unknown): Promise<undefined> {
    this.calls.push({ kind: 'replace', name, args });
    return Promise.resolve(undefined);
  }

  back(): boolean {
    this.calls.push({ kind: 'back' });
    return true;
  }
}

/** A contact form of one section per layout, recording what the detail handed it. */
class FakeContactSeller extends ChangeNotifier implements IContactSellerViewModelService {
  readonly contactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly tabletContactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  callCommand: Command | undefined;
  readonly received: ContactForAnnouncement[] = [];

  /**
   * Only the phone section receives the key handed over by the detail, so the two layouts get
   * separate section objects. Both lists are filled before the promise resolves, which lets the
   * detail place them as soon as it has awaited the call.
   */
  initialiseForAnnouncement(contact: ContactForAnnouncement): Promise<void> {
    this.received.push(contact);
    this.contactItems.value = [new ContactSectionItem([], contact.contactKey)];
    this.tabletContactItems.value = [new ContactSectionItem([])];
    return Promise.resolve();
  }

  initialiseForAgency(_contact: ContactForAgency): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Several values are chosen for the edge they exercise: latitude 95 and longitude 190 lie outside
 * the valid ranges, and project 9 is the id the "View entire project" tests expect to reach.
 */
const LISTING: AnnouncementDetail = {
  id: 71,
  kelmCode: 'KL71',
  sellerInfo: { sellerReference: 'REF-9', logo: false, agencyId: 5 },
  price: 325000,
  title: 'House in Gent',
  description: 'A house.',
  epc: 'flandersB',
  generalInfo: [{ key: 'BUILD_YEAR', value: '1930' }],
  neighbourhood: ['transport', 'education'],
  project: { projectId: 9, title: 'Green Court' },
  location: { lat: 95, lon: 190, shortAddress: '9000 Gent', longAddress: 'Kerkstraat 1, 9000 Gent' },
  openContactFormEvent: { name: 'open_contact_form', type: EEventType.link, payload: { data: { item_id: 71 } } },
};

/**
 * The second model has no announcements at all, which covers a group of units with nothing to show
 * beside one with two.
 */
const PROJECT: ProjectDetail = {
  projectId: 9,
  projectReference: 'KP9',
  title: 'Green Court',
  models: [{ title: 'Flats', announcements: [{ announcementId: 91 }, { announcementId: 92 }] }, { title: 'Lofts' }],
};

/**
 * Four entries but three usable pictures: the third points to another host and the service leaves
 * it out. The remaining 1, 2 and 4 give one main row and two further image rows, and a gallery of
 * three.
 */
const IMAGES = { images: [{ url: '/media/1.jpg' }, { url: '/media/2.jpg' }, { url: 'https://evil.example/3.jpg' }, { url: '/media/4.jpg' }] };

/**
 * Must run before load, because the service under test finds its collaborators in the locator.
 * Each call makes new fakes, so recorded requests and dialogs do not carry over from one test to
 * the next.
 */
function setUp() {
  const fakes = registerScreenFakes();
  const announcements = new FakeAnnouncementService();
  const projects = new FakeProjectService();
  const images = new FakeImageService();
  const share = new FakeShareService();
  const analytics = new FakeGoogleAnalyticsService();
  const router = new FakeDetailRouter();
  const usage = new FakeBottomSheetUsageService();
  announcements.detail = asResponse(LISTING);
  projects.detail = asResponse(PROJECT);
  images.images = asResponse(IMAGES);
  locator.registerSingleton(IAnnouncementService, announcements);
  locator.registerSingleton(IProjectService, projects);
  locator.registerSingleton(IImageService, images);
  locator.registerSingleton(IShareService, share);
  locator.registerSingleton(IDeviceInfoService, new FakeDeviceInfoService());
  locator.registerSingleton(IBottomSheetUsageService, usage);
  locator.registerSingleton(IGoogleAnalyticsService, analytics);
  // The cast is needed because the fake extends the navigator extension and is not itself typed as
  // the navigation service.
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  const contact = new FakeContactSeller();
  locator.registerSingleton(IContactSellerViewModelService, contact);
  // A function, not a stored array, so each call reads the dialogs shown up to that moment; tests
  // with a retry depend on this.
  const dialogs = () => fakes.overlays.dialogs.map((dialog) => dialog.message);
  return { ...fakes, announcements, projects, images, share, analytics, router, usage, contact, dialogs };
}

/**
 * Does nothing when run; it merely satisfies the input of initialise, as no test here checks the
 * scroll to the contact section.
 */
const showContact = new Command(() => undefined);

/**
 * Defaults to a listing that is not nested, with neither id nor code unless the test gives one. It
 * awaits the whole initialisation, so the rows can be checked straight away, and answers the id as
 * the view model would receive it.
 */
async function load(input: { id?: number; code?: string; type?: EImmoType; isNested?: boolean } = {}) {
  const service = new AnnouncementDetailViewModelService();
  const id = await service.initialise({
    commandShowContactSection: showContact,
    id: input.id,
    code: input.code,
    type: input.type ?? EImmoType.announcement,
    isNested: input.isNested ?? false,
  });
  return { service, id };
}

/**
 * Reduces rows to their class names, so one comparison covers number, type and order. Several rows
 * of the same class look alike here, which is why the expected lists carry remarks.
 */
const kinds = (items: readonly BaseListItem[]) => items.map((item) => item.constructor.name);

describe('AnnouncementDetailViewModelService loading', () => {
  // When both keys are given, a listing is asked for by its code and a project by its id: 3 with
  // KL71 requests KL71, while 9 with KP9 requests 9. The exact array also proves that a single
  // request was made.
  it.each([
    ['a listing by code and id uses the code', EImmoType.announcement, 3, 'KL71', ['KL71']],
    ['a listing by id', EImmoType.announcement, 3, undefined, [3]],
    ['a project by id and reference uses the id', EImmoType.project, 9, 'KP9', [9]],
    ['a project by reference', EImmoType.project, undefined, 'KP9', ['KP9']],
  ])('%s', async (_case, type, id, code, requests) => {
    const fakes = setUp();
    await load({ type, id, code });
    const asked = type === EImmoType.announcement ? fakes.announcements.requests : fakes.projects.requests;
    expect(asked).toEqual(requests);
  });

  // There is nothing to request, so the load fails at once yet still counts as initialised. The
  // message has no bracketed code because no server answered, and no retry is offered since
  // repeating it could not succeed.
  it('without code or id asks nothing and shows the error without a code', async () => {
    const fakes = setUp();
    const { service, id } = await load({ type: EImmoType.project });
    expect([fakes.projects.requests, id, service.loadFailed.value, service.isInitialized.value]).toEqual([[], undefined, true, true]);
    expect(fakes.dialogs()).toEqual(['Something went wrong, please try again!']);
    expect(service.retryCommand).toBeUndefined();
  });

  // No id goes in, so 71 can come only from the loaded listing. The view model relies on this
  // answer for its favourites.
  it('a listing opened by code answers the loaded id', async () => {
    setUp();
    expect((await load({ code: 'KL71' })).id).toBe(71);
  });

  it('builds the phone and tablet lists of a listing in their order', async () => {
    setUp();
    const { service } = await load({ id: 71 });
    // The positions matter to other tests here, which pick rows by index: the project part, for
    // example, is expected at index 5.
    expect(kinds(service.infoItems.value)).toEqual([
      'SectionListItem', // description
      'CenteredInfoTextItem',
      'SectionListItem', // neighbourhood
      'HeadingListItem', // "Details"
      'SectionListItem', // general info
      'SectionListItem', // project part
      'BottomSpacerListItem',
      'ContactSectionItem',
    ]);
    // Three usable pictures become the main row plus two image rows. On the phone the map stands
    // second, right after the main picture; the tablet's image list has no map, since that layout
    // shows it among the details.
    expect(kinds(service.detailItems.value)).toEqual(['AccessoryImageListItem', 'MapDetailItem', 'ImageListItem', 'ImageListItem']);
    expect(kinds(service.tabletImageItems.value)).toEqual(['AccessoryImageListItem', 'ImageListItem', 'ImageListItem']);
    // The tablet list opens with the price and puts the map after the description. The contact
    // section and the references are absent because they belong to the separate contact list
    // checked next.
    expect(kinds(service.tabletDetailItems)).toEqual([
      'PriceInfoItem',
      'SectionListItem',
      'MapDetailItem',
      'SectionListItem',
      'HeadingListItem',
      'SectionListItem',
      'SectionListItem',
      'BottomSpacerListItem',
    ]);
    expect(kinds(service.tabletContactItems)).toEqual(['ContactSectionItem', 'CenteredInfoTextItem']);
    // toBe compares identity: the contact element has to be the very object in the phone list, not
    // an equal copy.
    expect(service.contactElement).toBe(service.infoItems.value.at(-1));
    const references = service.tabletContactItems.at(-1) as CenteredInfoTextItem;
    expect([references.text, references.secondText, references.hasBottomPadding]).toEqual([
      'Kelmora reference: KL71',
      "Advertiser's reference: REF-9",
      true,
    ]);
    // The energy label flandersB of the sample listing leads to the icon for B.
    const main = service.detailItems.value[0] as AccessoryImageListItem;
    expect(main.accessoryIcon).toBe('assets/ic_epc_b.svg.vec');
    expect(service.priceHeader.value).toBeInstanceOf(PriceInfoItem);
  });

  // The two axes are treated differently: latitude 95 is cut to the limit of 90, whereas longitude
  // 190 goes round the globe, 190 - 360 = -170.
  it('keeps the coordinates on the map: latitude held at 90, longitude wrapped', async () => {
    setUp();
    const { service } = await load({ id: 71 });
    const map = service.detailItems.value[1] as MapDetailItem;
    expect(map.position).toEqual({ latitude: 90, longitude: -170 });
  });

  // The sample project has no description, so the list starts with the references, followed by the
  // heading and one section per model.
  it('builds a project with its units and no feature groups', async () => {
    setUp();
    const { service } = await load({ id: 9, type: EImmoType.project });
    expect(kinds(service.infoItems.value)).toEqual([
      'CenteredInfoTextItem',
      'HeadingListItem',
      'SectionListItem',
      'SectionListItem',
      'BottomSpacerListItem',
      'ContactSectionItem',
    ]);
    expect((service.infoItems.value[1] as HeadingListItem).text).toBe('Principal properties of the project');
    // Indexes 2 and 3 are the sections of the two models; the first item of each is its
    // collapsible group. Two announcements give two rows and a closing spacer, while a model
    // without announcements gives an empty group, without even the spacer.
    const [flats, lofts] = service.infoItems.value.slice(2, 4).map((section) => (section as SectionListItem).items[0] as CollapsibleInfoItem);
    expect(kinds(flats!.items)).toEqual(['AvailableIndicatorListItem', 'AvailableIndicatorListItem', 'BottomSpacerListItem']);
    expect(lofts!.items).toEqual([]);
    // The project carries no energy label, so its main picture has no icon.
    expect((service.detailItems.value[0] as AccessoryImageListItem).accessoryIcon).toBeUndefined();
  });

  // The pair covers three conversions at once: tags disappear, the entity becomes a plain
  // ampersand, and the border between two paragraphs becomes one line break, with none left at the
  // end.
  const MARKUP = '<p>Bright <b>flats</b> &amp; lofts.</p><p>Ready in 2027</p>';
  const PLAIN = 'Bright flats & lofts.\nReady in 2027';
  // Looks one level deep, into the items of sections, because that is where the description rows
  // sit. Rows of other kinds are skipped, so the result holds nothing but collapsible texts.
  const collapsibleTexts = (items: readonly BaseListItem[]) =>
    items
      .flatMap((item) => (item instanceof SectionListItem ? item.items : []))
      .filter((item): item is CollapsibleTextItem => item instanceof CollapsibleTextItem)
      .map((item) => item.text);

  // Each case leaves a single description in the data, so an array of one text shows where it came
  // from. The second drops the project part and the third drops the listing's own description for
  // that reason.
  it.each([
    ['a project', EImmoType.project, { ...PROJECT, description: MARKUP }, undefined],
    ['a listing', EImmoType.announcement, undefined, { ...LISTING, description: MARKUP, project: undefined }],
    ["a listing's project part", EImmoType.announcement, undefined, { ...LISTING, description: undefined, project: { projectId: 9, description: MARKUP } }],
  ])('shows the description of %s as plain text', async (_case, type, project, listing) => {
    const fakes = setUp();
    if (project) fakes.projects.detail = asResponse(project);
    if (listing) fakes.announcements.detail = asResponse(listing);
    const { service } = await load({ id: type === EImmoType.project ? 9 : 71, type });
    expect(collapsibleTexts(service.infoItems.value)).toEqual([PLAIN]);
    expect(collapsibleTexts(service.tabletDetailItems)).toEqual([PLAIN]);
  });

  // The value picks the form of the word: 1 gives the singular "bedroom" and 12 the plural
  // "units". The numbers arrive at the chips as strings.
  it("words the project part's chips by their number, like the cards", async () => {
    const fakes = setUp();
    fakes.announcements.detail = asResponse({
      ...LISTING,
      project: { projectId: 9, pills: [{ property: 'bedrooms', value: 1 }, { property: 'nrOfUnits', value: 12 }] },
    });
    const { service } = await load({ id: 71 });
    const chips = service.infoItems.value
      .flatMap((item) => (item instanceof SectionListItem ? item.items : []))
      .find((item): item is PillsListItem => item instanceof PillsListItem);
    expect(chips?.pills.map((pill) => [pill.value, pill.label])).toEqual([
      ['1', 'bedroom'],
      ['12', 'units'],
    ]);
  });

  // The first picture fills the main row, so a list of one adds no further image rows. A failed
  // picture request ends the same way: the listing itself has loaded, so the screen stays usable
  // and no dialog appears.
  it.each([
    ['one picture in the answer', asResponse({ images: [{ url: '/media/1.jpg' }] })],
    ['a failed picture list', failedWithResult<{ images: { url: string }[] }>('500')],
  ])('shows only the main picture with %s, and no message', async (_case, answer) => {
    const fakes = setUp();
    fakes.images.images = answer;
    const { service } = await load({ id: 71 });
    expect(kinds(service.detailItems.value)).toEqual(['AccessoryImageListItem', 'MapDetailItem']);
    expect(fakes.dialogs()).toEqual([]);
  });
});

describe('AnnouncementDetailViewModelService failures', () => {
  // The status is appended in brackets to the general message. The same service is then loaded
  // again, so pictures kept from the first attempt would show up as extra rows or as a longer
  // gallery.
  it('a server error shows its code, fails the screen, and TRY AGAIN loads it without doubling a picture', async () => {
    const fakes = setUp();
    fakes.announcements.detail = failedWithResult('500');
    const { service } = await load({ id: 71 });
    expect([service.loadFailed.value, fakes.dialogs()]).toEqual([true, ['Something went wrong, please try again! [500]']]);

    fakes.announcements.detail = asResponse(LISTING);
    // Swapping the answer beforehand is enough, as the command sends the request again. The
    // non-null mark holds because a failed load with an id does set a retry command.
    await service.retryCommand!.execute();
    expect(service.loadFailed.value).toBe(false);
    expect(kinds(service.detailItems.value)).toEqual(['AccessoryImageListItem', 'MapDetailItem', 'ImageListItem', 'ImageListItem']);

    // Row 3 is the last picture, since the map takes row 1. The gallery has no map, so the same
    // picture has index 2 among its three addresses, 1, 2 and 4.
    (service.detailItems.value[3] as ImageListItem).onTap('https://api.kelmora.test/media/4.jpg');
    const args = fakes.router.calls.at(-1)?.args as ImageGalleryViewArguments;
    expect([args.imageUrls.length, args.initialIndex]).toEqual([3, 2]);
  });

  // The code E0002 stands for a lost connection here: it switches the whole page instead of
  // opening a dialog, and its retry is a different command from the one used after a server error.
  it('offline shows the lost-connection page, whose retry shows the listing', async () => {
    const fakes = setUp();
    fakes.announcements.detail = failedWithResult('E0002');
    const { service } = await load({ id: 71 });
    expect([service.hasInternetConnection, fakes.dialogs()]).toEqual([false, []]);

    fakes.announcements.detail = asResponse(LISTING);
    await service.tryAgainCommand!.execute();
    expect([service.hasInternetConnection, service.loadFailed.value, service.infoItems.value.length > 0]).toEqual([true, false, true]);
  });

  // Compares the title, not the message, because this status leads to a dialog of its own in place
  // of the general error.
  it('a 401 shows the session-expired dialog', async () => {
    const fakes = setUp();
    fakes.announcements.detail = failedWithResult('401');
    await load({ id: 71 });
    expect(fakes.overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Session expired']);
  });
});

describe('AnnouncementDetailViewModelService actions', () => {
  // The first open is ignored without a message. Running the enabling command unlocks it, and the
  // single recorded route proves that the earlier attempt was not queued and replayed.
  it('opens the full map only after the address was revealed', async () => {
    const fakes = setUp();
    const { service } = await load({ id: 71 });
    const map = service.detailItems.value[1] as MapDetailItem;
    await map.commandOpenMap.execute();
    expect(fakes.router.calls).toEqual([]);

    await map.commandEnableOpenMap.execute();
    await map.commandOpenMap.execute();
    expect(fakes.router.calls.map((call) => call.name)).toEqual(['/announcement-detail-map-view']);
  });

  it('a picture tapped while the sheet is fully open opens nothing', async () => {
    const fakes = setUp();
    const { service } = await load({ id: 71 });
    // Stands in for the sheet widget. Reporting itself as extended is what makes the service
    // ignore the tap; the scroll callbacks are present just to complete the shape.
    service.sheetController.attach({
      scrollToOffset: () => Promise.resolve(),
      onModifyListOffsetAfterItemHeightChange: () => undefined,
      isControllerExtended: () => true,
      isControllerCollapsedWithThreshold: () => false,
    });
    (service.detailItems.value[0] as AccessoryImageListItem).onTap('any');
    expect(fakes.router.calls).toEqual([]);
  });

  // A nested listing was opened from its project, so going back reaches it without stacking a
  // second copy. Elsewhere the project replaces the listing in the same place.
  it.each([
    ['nested: goes back to the project', true, [{ kind: 'back' }]],
    ['elsewhere: takes the screen over with the project', false, [{ kind: 'replace', name: '/announcement-detail-view' }]],
  ])('"View entire project" %s', async (_case, isNested, calls) => {
    const fakes = setUp();
    const { service } = await load({ id: 71, isNested });
    // Index 5 is the project part in the phone order checked above, and the link is the last item
    // of that section.
    const part = service.infoItems.value[5] as SectionListItem;
    await (part.items.at(-1) as LinkButtonListItem).command.execute();
    // toMatchObject ignores the arguments that the replace record also carries; they are checked
    // separately below, where the id must be 9, the project's, not 71, the listing's.
    expect(fakes.router.calls).toMatchObject(calls);
    if (!isNested) {
      const args = fakes.router.calls[0]!.args as AnnouncementDetailViewArguments;
      expect([args.id, args.type, args.isNested]).toEqual([9, 'project', false]);
    }
  });

  // The name comes from the event delivered with the listing, and the parameters are the inner
  // data object of its payload, without the surrounding wrapper.
  it('logs the open-contact-form event with its data', async () => {
    const fakes = setUp();
    const { service } = await load({ id: 71 });
    service.logOpenContactFormEvent();
    expect(fakes.analytics.events).toEqual([['open_contact_form', { item_id: 71 }]]);
  });

  it('the live map follows the sheet: off when pulled up, on when collapsed', async () => {
    setUp();
    const { service } = await load({ id: 71 });
    // Both callbacks read this variable when they are called, so changing it later moves the fake
    // sheet without attaching a new one.
    let collapsed = false;
    service.sheetController.attach({
      scrollToOffset: () => Promise.resolve(),
      onModifyListOffsetAfterItemHeightChange: () => undefined,
      isControllerExtended: () => !collapsed,
      isControllerCollapsedWithThreshold: () => collapsed,
    });
    const map = service.detailItems.value[1] as MapDetailItem;
    // Changing the state alone has no effect on the map; the controller has to be told, after
    // which it asks the callbacks again.
    service.sheetController.onControllerChange();
    expect(map.showMap.value).toBe(false);
    collapsed = true;
    service.sheetController.onControllerChange();
    expect(map.showMap.value).toBe(true);
    // The sheet is still collapsed at this point, so the map goes off through the direct call and
    // not through the sheet.
    service.hideMap();
    expect(map.showMap.value).toBe(false);
  });
});

describe('AnnouncementDetailViewModelService.shareAnnouncement', () => {
  // One case configures the shared environment as production. Without this reset the next case,
  // which expects the French wording used elsewhere, would run in production too.
  afterEach(() => Environment.resetForTests());

  // The language decides both the sentence and the path prefix, the type decides between detail
  // and projectdetail, and the last segment is the loaded code, although the load is by id. Only
  // the French listing appears twice, because its wording differs in production.
  it.each([
    ['an English listing', EImmoType.announcement, ELanguage.english, false, 'Check out this property on Kelmora: https://www.kelmora.test/en/detail/KL71'],
    ['a Dutch project', EImmoType.project, ELanguage.dutch, false, 'Bekijk dit project op Kelmora: https://www.kelmora.test/nl/projectdetail/KP9'],
    ['a French listing in production', EImmoType.announcement, ELanguage.french, true, 'Découvrez cette annonce sur Kelmora : https://www.kelmora.test/fr/detail/KL71'],
    ['a French listing elsewhere', EImmoType.announcement, ELanguage.french, false, 'Découvrez ce bien sur Kelmora : https://www.kelmora.test/fr/detail/KL71'],
  ])('shares %s', async (_case, type, language, isProduction, text) => {
    const fakes = setUp();
    fakes.language.currentLanguage = language;
    if (isProduction) Environment.instance.initConfig();
    const { service } = await load({ id: type === EImmoType.project ? 9 : 71, type });
    await service.shareAnnouncement(null);
    // The host depends on the environment, so it is replaced by a fixed one before comparing; the
    // sentence, language, path and code are still compared exactly.
    expect(fakes.share.shared.map((shared) => shared.text?.replace(/https:\/\/[^/]+/, 'https://www.kelmora.test'))).toEqual([text]);
    expect(fakes.share.shared[0]?.subject).toBe(language === ELanguage.dutch ? 'Zoekertje delen' : language === ELanguage.french ? 'Partager un bien' : 'Share property');
  });

  // The load succeeds, but the link is built from the code, so the id alone is not enough. The
  // empty list shows that the check comes before the share sheet is called.
  it('shows the error dialog for a listing without code, sharing nothing', async () => {
    const fakes = setUp();
    fakes.announcements.detail = asResponse({ ...LISTING, kelmCode: undefined });
    const { service } = await load({ id: 71 });
    await service.shareAnnouncement(null);
    expect([fakes.share.shared, fakes.dialogs()]).toEqual([[], ['Something went wrong, please try again!']]);
  });

  // The slash, space and question mark become %2F, %20 and %3F, while the dots stay. Left as they
  // are, the slash would start another path segment and the question mark would begin a query.
  it('puts an odd code into one path segment', async () => {
    const fakes = setUp();
    fakes.announcements.detail = asResponse({ ...LISTING, kelmCode: '../a b?c' });
    const { service } = await load({ id: 71 });
    await service.shareAnnouncement(null);
    expect(fakes.share.shared[0]?.text).toMatch(/\/en\/detail\/\.\.%2Fa%20b%3Fc$/);
  });

  // Two situations in one run: after the failed load there is no detail to share, so the share
  // service is not called at all; after the retry it is called and answers unavailable.
  it('shows the error dialog when sharing is unavailable, and does nothing before a load', async () => {
    const fakes = setUp();
    fakes.share.result = EShareResultStatus.unavailable;
    fakes.announcements.detail = failedWithResult('500');
    const { service } = await load({ id: 71 });
    await service.shareAnnouncement(null);
    expect(fakes.share.shared).toEqual([]);

    fakes.announcements.detail = asResponse(LISTING);
    await service.retryCommand!.execute();
    await service.shareAnnouncement(null);
    // The last dialog is taken because the failed load already showed one. That one ended in
    // [500], so the text without a code can only come from the share attempt.
    expect(fakes.dialogs().at(-1)).toBe('Something went wrong, please try again!');
  });
});
