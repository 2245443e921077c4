/*
 * Loads one listing or project and turns it into the rows of a detail screen, in one arrangement
 * for phones and another for tablets. The path runs from initialise through loadData, where
 * chooseRequest picks the service call, to buildScreen, which fills the lists and sets up the
 * contact view model. Results reach the screen through reactive values, whose changes are passed
 * on to this object's listeners. A load that fails leaves the lists without new rows from an
 * answer and sets loadFailed, and an unsuccessful or empty answer also leaves a retry command. The
 * type given to initialise steers later steps such as the image addresses and the shared link, so
 * initialise has to run first.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { AccessoryImageListItem } from '@/_0_design_system/cells/models/accessory_image_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { CellDividerListItem } from '@/_0_design_system/cells/models/cell_divider_list_item';
import { CenteredInfoTextItem } from '@/_0_design_system/cells/models/centered_info_text_item';
import { CollapsibleInfoItem } from '@/_0_design_system/cells/models/collapsible_info_item';
import { CollapsibleTextItem } from '@/_0_design_system/cells/models/collapsible_text_item';
import { EHeadingType } from '@/_0_design_system/cells/models/e_heading_type';
import { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import { LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import type { ComponentKey, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { MapDetailItem } from '@/_0_design_system/cells/models/map_detail_item';
import { PillItem } from '@/_0_design_system/cells/models/pill_item';
import { PillsListItem } from '@/_0_design_system/cells/models/pills_list_item';
import type { PriceInfoItem } from '@/_0_design_system/cells/models/price_info_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import type { KLLatLng } from '@/_0_design_system/map/kl_map_types';
import { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { EDeviceType } from '@/_0_design_system/theme/e_device_type';
import { languageCode } from '@/_0_translation/language/locale_extension';
import { Command } from '@/_0_utils/commands/command';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { prepareMarkupParser } from '@/_0_utils/text/markup';
import { plainTextFromMarkup } from '@/_0_utils/text/plain_text_from_markup';
import type { Event } from '@/_1_domain/analytics/event';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ImmoLocation } from '@/_1_domain/models/announcements/immo_location';
import type { ProjectPart } from '@/_1_domain/models/announcements/project_part';
import type { SellerInfo } from '@/_1_domain/models/announcements/seller_info';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { ProjectDetail } from '@/_1_domain/models/projects/project_detail';
import type { ProjectModel } from '@/_1_domain/models/projects/project_model';
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';
import { IAnnouncementService } from '@/_3_application/announcements/i_announcement_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { IProjectService } from '@/_3_application/projects/i_project_service';
import { EShareResultStatus } from '@/_3_application/sharing/e_share_result_status';
import { IShareService } from '@/_3_application/sharing/i_share_service';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import { createInfoSection } from './announcement_feature_sections';
import { announcementShareText } from './announcement_share_text';
import type {
  AnnouncementDetailInitialiseInput,
  IAnnouncementDetailViewModelService,
} from './i_announcement_detail_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { ImageGalleryViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IContactSellerViewModelService } from '../contact_seller/i_contact_seller_view_model_service';
import { AnnouncementDetailExtensions } from '../domain_extensions/announcement_detail_extensions';
import { ENeighbourhoodTypeExtensions } from '../domain_extensions/e_neighbourhood_type_extensions';
import { energyLabelIcon } from '../domain_extensions/energy_label_icons';
import { MapPositionExtensions } from '../domain_extensions/map_extensions';
import { pillLabel, pillValueText } from '../domain_extensions/pill_items';
import { ProjectAnnouncementExtensions, ProjectDetailsExtensions } from '../domain_extensions/project_extensions';
import { galleryItems } from '../shared/gallery_items';
import { websiteOrigin } from '../shared/website_origin';

/**
 * The kind field tells the two record shapes apart, so a check on it lets the compiler narrow
 * detail to the right model. It is set in chooseRequest, from the service that answered.
 */
type Loaded = { readonly kind: 'listing'; readonly detail: AnnouncementDetail } | { readonly kind: 'project'; readonly detail: ProjectDetail };

/** What a listing and a project have in common for the screen. */
interface CommonParts {
  readonly id: number;
  readonly description?: string;
  readonly neighbourhood?: readonly ENeighbourhoodType[];
  readonly location?: ImmoLocation;
  readonly sellerInfo?: SellerInfo;
  /**
   * The call and email events are handed to the contact view model, while the form event is kept
   * here until logOpenContactFormEvent sends it.
   */
  readonly clickToCallEvent?: Event;
  readonly contactEmailEvent?: Event;
  readonly openContactFormEvent?: Event;
  readonly actions?: readonly ConversionAction[];
}

const SPACER_HEIGHT = 16;
const UNIT_SPACER_HEIGHT = 8;

function commonParts(loaded: Loaded): CommonParts {
  // A listing already has the common shape and is returned as it is. A project is identified by
  // projectId, so a shallow copy gets that number as its id: projectId 42 becomes id 42, which
  // buildScreen then uses for pictures, contact and neighbourhood rows.
  return loaded.kind === 'listing' ? loaded.detail : { ...loaded.detail, id: loaded.detail.projectId };
}

export class AnnouncementDetailViewModelService extends KLBaseViewModelService implements IAnnouncementDetailViewModelService {
  /**
   * The services are looked up while the object is being constructed, so they must be registered
   * before that. These fields are filled right after super() returns, which is why the constructor
   * body can already use contact.
   */
  private readonly announcements = locator.get(IAnnouncementService);
  private readonly contact = locator.get(IContactSellerViewModelService);
  private readonly projects = locator.get(IProjectService);
  private readonly images = locator.get(IImageService);
  private readonly share = locator.get(IShareService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly bottomSheetUsage = locator.get(IBottomSheetUsageService);
  private readonly analytics = locator.get(IGoogleAnalyticsService);
  private readonly exceptions = locator.get(IExceptionService);
  private readonly router = locator.get(INavigationService);

  /**
   * Holds the pictures and the map block, while infoItems holds the text sections and contact
   * rows. They are filled at different moments: the main picture appears here before the contact
   * data has arrived.
   */
  readonly detailItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly infoItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly priceHeader = new ReactiveValue<PriceInfoItem | undefined>(undefined);
  readonly tabletImageItems = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * The two tablet lists are plain fields, so assigning them redraws nothing. The notifyListeners
   * call at the end of buildScreen makes their new content visible.
   */
  tabletDetailItems: readonly BaseListItem[] = [];
  tabletContactItems: readonly BaseListItem[] = [];
  readonly imageHttpHeaders = new ReactiveValue<ImageHttpHeaders | undefined>(undefined);
  /**
   * Means that a load has ended, not that it succeeded. Read it together with loadFailed to tell
   * the two apart.
   */
  readonly isInitialized = new ReactiveValue(false);
  readonly loadFailed = new ReactiveValue(false);
  /**
   * Gate for opening the full map: a tap on the small map does nothing until commandEnableOpenMap
   * has set this.
   */
  readonly openMapEnabled = new ReactiveValue(false);

  /** The small map is live only while this holds. */
  private readonly isMapEnabled = new ValueNotifier(true);
  /**
   * The arrow function delays the lookup of onControllerChange until the sheet moves and keeps
   * this bound to the view model.
   */
  readonly sheetController = new KLDraggableBottomSheetController(() => this.onControllerChange());
  /**
   * The random suffix keeps the keys of two detail screens apart when both exist, as when a
   * listing is opened from its project. In base 36 the number 0.5 reads "0.i", and slice(2) drops
   * the leading "0." to leave "i".
   */
  readonly contactElementKey: ComponentKey = `contact-element-${Math.random().toString(36).slice(2)}`;
  contactSectionKey: ComponentKey = 'contact-section';
  shouldBounce = false;
  retryCommand: Command | undefined;

  private type: EImmoType = EImmoType.unknown;
  /**
   * A placeholder that does nothing until initialise replaces it. The map block takes whatever
   * command is here when it is built, so the replacement must come before loading.
   */
  private commandShowContactSection = new Command(() => undefined);
  private readonly commandOpenMap = new Command(() => this.onMapTapped());
  private readonly commandEnableOpenMap = new Command(() => this.onEnableOpenMap());
  private imageUrls: string[] = [];
  private mapPosition: KLLatLng | undefined;
  private openContactFormEvent: Event | undefined;
  private kelmCode: string | undefined;
  private projectReference: string | undefined;
  private loaded: Loaded | undefined;
  private readonly unsubscribes: (() => void)[] = [];

  constructor() {
    super();
    // Any shown value redraws the screen.
    for (const value of [
      this.detailItems,
      this.infoItems,
      this.priceHeader,
      this.tabletImageItems,
      this.imageHttpHeaders,
      this.isInitialized,
      this.loadFailed,
      this.openMapEnabled,
    ]) {
      // The returned unsubscribe functions are collected so that dispose can detach all of these
      // subscriptions.
      this.unsubscribes.push(value.subscribe(() => this.notifyListeners()));
    }
    // The contact view model has its own state, read through getters such as contactElement and
    // callCommand, so its changes have to be passed on as well.
    this.contact.addListener(this.onContactChanged);
  }

  get contactElement(): BaseListItem | undefined {
    // Undefined while the contact rows are still empty, since index 0 of an empty array yields
    // undefined.
    return this.contact.contactItems.value[0];
  }

  get callCommand(): Command | undefined {
    return this.contact.callCommand;
  }

  get requestAddressLabel(): string {
    return this.translations.announcementDetail.requestAddress;
  }

  get showAddressLabel(): string {
    return this.translations.announcementDetail.showAddress;
  }

  get requestAddressTabletLabel(): string {
    return this.translations.announcementDetail.requestAddressViaContactForm;
  }

  /**
   * Stores the type, command and section key before loading, because chooseRequest and buildScreen
   * read them from the fields. Resolves to the id of the loaded record, which matters when the
   * screen was opened by code alone, or to the id passed in when loading fails.
   */
  async initialise({ code, commandShowContactSection, id, isNested, type }: AnnouncementDetailInitialiseInput): Promise<number | undefined> {
    this.commandShowContactSection = commandShowContactSection;
    this.shouldBounce = await this.bottomSheetUsage.shouldAnimateBottomSheet();
    // The id keeps the section keys of different records apart: id 42 gives "contact-section42".
    // The key stays the same on a retry, as reload does not come through here.
    this.contactSectionKey = `contact-section${id ?? ''}`;
    this.type = type;
    return this.loadData(code, id, isNested);
  }

  async shareAnnouncement(context: ShareContext | null): Promise<void> {
    // Checking loaded as well is needed because isInitialized also turns true after a failed load,
    // when there is no record to share.
    if (!this.isInitialized.value || this.loaded === undefined || this.type === EImmoType.unknown) return;
    const texts = this.translations.announcementDetail;
    // A listing is shared by its code and a project by its reference. For a project with reference
    // "P 7" in French the link path becomes /fr/projectdetail/P%207. Without a code or reference
    // the text is undefined, which is handled below like a device that cannot share.
    const text = announcementShareText({
      type: this.type,
      language: this.languageService.currentLanguage,
      texts,
      isProduction: Environment.instance.environment === EEnvironment.production,
      website: websiteOrigin(),
      code: this.type === EImmoType.announcement ? this.kelmCode : this.projectReference,
    });
    const status = text === undefined ? EShareResultStatus.unavailable : await this.share.shareUrl(context, text, texts.shareProperty);
    if (status === EShareResultStatus.unavailable) this.showGenericError();
  }

  logOpenContactFormEvent(): void {
    const event = this.openContactFormEvent;
    // An event without a name is not logged. The payload is spread into a new object, so the
    // logger gets its own top-level copy.
    if (event?.name) this.analytics.logEvent(event.name, { ...event.payload.data });
  }

  hideMap(): void {
    // Turns the small map off regardless of the sheet. A later sheet change that finds it
    // collapsed turns the map on again through onControllerChange.
    this.isMapEnabled.value = false;
  }

  onSheetExpanded(): void {
    // The count is not awaited, so expanding the sheet does not wait for it to be stored.
    void this.bottomSheetUsage.incrementBottomSheetCount();
  }

  override dispose(): void {
    // splice(0) empties the list while handing out its content, so a second call finds no
    // subscription left to cancel.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    // Works because onContactChanged is an arrow function stored in a field: the same function
    // reference was added in the constructor. It is removed before the contact view model is
    // disposed.
    this.contact.removeListener(this.onContactChanged);
    this.contact.dispose();
    this.retryCommand?.dispose();
    super.dispose();
  }

  private readonly onContactChanged = (): void => {
    this.notifyListeners();
  };

  /**
   * Runs one complete load, for the first opening and for retries alike. Expected failures are
   * reported and end in loadFailed with the passed id returned; programming errors are thrown on
   * to the caller.
   */
  private async loadData(code: string | undefined, id: number | undefined, isNested: boolean): Promise<number | undefined> {
    this.resetLists();
    let loadedId = id;
    // Fetched beside the answer: descriptions are built from markup.
    const markupReady = prepareMarkupParser();
    try {
      // Must come before buildScreen, which hands these headers to the price header and the
      // picture rows.
      this.imageHttpHeaders.value = await this.deviceInfo.getImageHttpHeaders();
      // The request starts here and is awaited further down. Undefined means there was neither a
      // usable code nor an id, so a retry could not help and no retry command is made.
      const request = this.chooseRequest(code, id);
      if (request === undefined) {
        this.showGenericError();
        this.loadFailed.value = true;
        return id;
      }
      // The command captures the arguments of this load, so a retry asks for the same record.
      const retry = new Command(() => this.reload(code, id, isNested));
      const result = await request;
      // Descriptions are converted to plain text synchronously in buildScreen, so the parser has
      // to be ready before the rows are built.
      await markupReady;
      // A successful answer without data also counts as a failed load. It gets the retry command
      // but skips handleUnsuccessfulResponse, which is meant for answers that carry an error.
      if (!result.isSuccess || result.data === undefined) {
        if (!result.isSuccess) this.handleUnsuccessfulResponse(result, retry);
        this.retryCommand = retry;
        this.loadFailed.value = true;
        return id;
      }
      this.updateHasInternetConnection(true);
      this.loadFailed.value = false;
      this.loaded = result.data;
      // Assigned only once buildScreen has finished, so if that throws, the catch block still
      // returns the id passed in.
      loadedId = await this.buildScreen(result.data, isNested);
      return loadedId;
    } catch (error) {
      // Programming errors are not turned into a message for the user but thrown on. The finally
      // block still runs for them.
      if (isProgrammingError(error)) throw error;
      void this.exceptions.logError(error);
      this.showGenericError();
      this.loadFailed.value = true;
      return loadedId;
    } finally {
      // Reached on success, on early returns and on thrown errors, so the screen does not stay in
      // its loading state.
      this.isInitialized.value = true;
    }
  }

  /**
   * Listings prefer the code and projects prefer the id: given both code "X" and id 5, a listing
   * is fetched by "X" and a project by 5. Any type other than announcement takes the project path.
   */
  private chooseRequest(code: string | undefined, id: number | undefined): Promise<ResponseResult<Loaded | undefined>> | undefined {
    // The compiler narrows code to a string through this constant. That holds as long as the
    // parameter is not reassigned in this method.
    const hasCode = code !== undefined && code !== '';
    // Builds a converter that wraps the data of a successful answer in its Loaded kind. Missing
    // data stays undefined and a failed answer passes through unchanged, so loadData can treat
    // both services alike.
    const as =
      <T>(kind: (detail: T) => Loaded) =>
      (result: ResponseResult<T | undefined>): ResponseResult<Loaded | undefined> =>
        result.isSuccess ? asResponse(result.data === undefined ? undefined : kind(result.data)) : result;
    const listing = as((detail: AnnouncementDetail): Loaded => ({ kind: 'listing', detail }));
    const project = as((detail: ProjectDetail): Loaded => ({ kind: 'project', detail }));
    if (this.type === EImmoType.announcement) {
      if (hasCode) return this.announcements.getAnnouncementDetailsByCode(code).then(listing);
      if (id !== undefined) return this.announcements.getAnnouncementDetails(id).then(listing);
      return undefined;
    }
    if (id !== undefined) return this.projects.getProjectDetails(id).then(project);
    if (hasCode) return this.projects.getProjectDetailsByReference(code).then(project);
    return undefined;
  }

  private async reload(code: string | undefined, id: number | undefined, isNested: boolean): Promise<void> {
    // Puts the screen back into its loading state and withdraws the old error and retry command.
    // loadData sets isInitialized again when it ends.
    this.isInitialized.value = false;
    this.loadFailed.value = false;
    this.retryCommand = undefined;
    await this.loadData(code, id, isNested);
  }

  /** Every load starts from nothing, so a second one doubles no row and no picture. */
  private resetLists(): void {
    this.detailItems.value = [];
    this.infoItems.value = [];
    this.tabletImageItems.value = [];
    this.tabletDetailItems = [];
    this.tabletContactItems = [];
    this.priceHeader.value = undefined;
    this.imageUrls = [];
    this.mapPosition = undefined;
    this.loaded = undefined;
  }

  /**
   * The order of steps matters. The price header comes first because the contact view model takes
   * the agency logo from it, the contact data must be ready before its rows are copied into the
   * lists, and the other pictures are awaited last so that they do not hold back the text.
   */
  private async buildScreen(loaded: Loaded, isNested: boolean): Promise<number> {
    const headers = this.imageHttpHeaders.value ?? {};
    const parts = commonParts(loaded);
    const id = parts.id;
    const texts = this.translations.announcementDetail;
    this.priceHeader.value =
      loaded.kind === 'listing'
        ? AnnouncementDetailExtensions.toPriceInfoItem(loaded.detail, headers, this.languageService, this.images)
        : ProjectDetailsExtensions.toPriceInfoItem(loaded.detail, headers, this.languageService, this.images);

    const references = this.createInfoItem(loaded);
    // The phone list uses this block as it is, while the tablet list takes a variant with the
    // longer contact form label.
    const mapBlock = this.createMapDetailItem(parts.location);
    this.mapPosition = parts.location ? MapPositionExtensions.toMapPosition(parts.location.lat, parts.location.lon) : undefined;
    const typeParts: BaseListItem[] =
      loaded.kind === 'listing'
        ? [
            ...createInfoSection(loaded.detail, texts),
            ...(loaded.detail.project ? [this.createProjectPartSection(loaded.detail.project, isNested)] : []),
          ]
        : loaded.detail.models
          ? this.createProjectModelsSection(loaded.detail.models)
          : [];
    const energyIcon = loaded.kind === 'listing' ? energyLabelIcon(loaded.detail.epc) : undefined;
    this.openContactFormEvent = parts.openContactFormEvent;

    // Deliberately not awaited here. The part of initialiseImages before its first await runs at
    // once, so the main picture is already shown while the contact data and the other pictures
    // load side by side.
    const otherImages = this.initialiseImages(id, energyIcon);
    await this.contact.initialiseForAnnouncement({
      agencyId: parts.sellerInfo?.agencyId,
      id,
      clickToCallEvent: parts.clickToCallEvent,
      contactElementKey: this.contactElementKey,
      contactEmailEvent: parts.contactEmailEvent,
      contactKey: this.contactSectionKey,
      conversionActions: parts.actions,
      advertiserPictureUrl: this.priceHeader.value.agencyLogoUrl,
      sellerInfo: parts.sellerInfo,
      immoType: this.type,
      code: loaded.kind === 'listing' ? loaded.detail.kelmCode : undefined,
    });

    const description = this.createDescriptionSection(parts.description);
    const neighbourhood = this.createNeighbourhoodSection(parts.neighbourhood, id);
    this.kelmCode = loaded.kind === 'listing' ? loaded.detail.kelmCode : undefined;
    this.projectReference = loaded.kind === 'project' ? loaded.detail.projectReference : undefined;

    // Sections without content are undefined and are dropped here, so the lists below can name
    // them in display order without checks.
    const present = (...items: (BaseListItem | undefined)[]): BaseListItem[] => items.filter((item) => item !== undefined);
    this.infoItems.value = [
      ...present(description, references, neighbourhood),
      ...typeParts,
      new BottomSpacerListItem(SPACER_HEIGHT),
      ...this.contact.contactItems.value,
    ];
    this.tabletDetailItems = [
      ...present(this.priceHeader.value, description, mapBlock.copyWithForMap(this.requestAddressTabletLabel), neighbourhood),
      ...typeParts,
      new BottomSpacerListItem(SPACER_HEIGHT),
    ];
    // On tablets the references stand below the contact rows; on phones they sit between the
    // description and the neighbourhood.
    this.tabletContactItems = [...this.contact.tabletContactItems.value, references.copyWith()];

    const others = await otherImages;
    // At this point detailItems holds just the main picture from initialiseImages, so the result
    // is main picture, map block, other pictures.
    this.detailItems.value = [...this.detailItems.value, mapBlock, ...others];
    this.notifyListeners();
    return id;
  }

  /**
   * Each of the two lines is undefined when its reference is missing. Label and reference are
   * joined without a separator, so any space or colon between them has to be part of the
   * translated text.
   */
  private createInfoItem(loaded: Loaded): CenteredInfoTextItem {
    const texts = this.translations.announcementDetail;
    const sellerReference = loaded.detail.sellerInfo?.sellerReference;
    const second = sellerReference === undefined ? undefined : `${texts.advertiserReference}${sellerReference}`;
    if (loaded.kind === 'listing') {
      const code = loaded.detail.kelmCode;
      return new CenteredInfoTextItem(code === undefined ? undefined : `${texts.kelmoraReference}${code}`, second, false, false);
    }
    const reference = loaded.detail.projectReference;
    return new CenteredInfoTextItem(reference === undefined ? undefined : `${texts.projectReference}${reference}`, second, false, false);
  }

  private createMapDetailItem(location: ImmoLocation | undefined): MapDetailItem {
    // The block is built even without a location, with addresses and position undefined. showMap
    // receives the notifier itself rather than its current value, so the cell can follow later
    // changes.
    return MapDetailItem.forMap({
      shortAddress: location?.shortAddress,
      longAddress: location?.longAddress,
      position: location ? MapPositionExtensions.toMapPosition(location.lat, location.lon) : undefined,
      requestAddressLabel: this.requestAddressLabel,
      showAddressLabel: this.showAddressLabel,
      commandShowContactSection: this.commandShowContactSection,
      commandOpenMap: this.commandOpenMap,
      commandEnableOpenMap: this.commandEnableOpenMap,
      showMap: this.isMapEnabled,
      deviceType: EDeviceType.phone,
    });
  }

  private collapsibleText(text: string): CollapsibleTextItem {
    const texts = this.translations.announcementDetail;
    // Descriptions may come with paragraph markup; the cell shows plain text.
    return new CollapsibleTextItem(texts.showLess, texts.showMore, plainTextFromMarkup(text), (change) =>
      this.sheetController.onModifyListOffsetAfterItemHeightChange(change),
    );
  }

  private createDescriptionSection(description: string | undefined): SectionListItem | undefined {
    if (description === undefined) return undefined;
    return new SectionListItem([this.collapsibleText(description)], false, true);
  }

  private createNeighbourhoodSection(types: readonly ENeighbourhoodType[] | undefined, id: number): SectionListItem | undefined {
    // An empty list gives no section, as the subtitle would otherwise stand without rows.
    if (types === undefined || types.length === 0) return undefined;
    const rows = types.map((type) =>
      ENeighbourhoodTypeExtensions.toActionListItem(type, this.router, id, this.translations, this.type),
    );
    return new SectionListItem([new SubtitleListItem(this.translations.announcementDetail.inTheNeighbourhood), ...rows], false, true);
  }

  private createProjectPartSection(project: ProjectPart, isNested: boolean): SectionListItem {
    const translations = this.translations;
    const items: BaseListItem[] = [];
    if (project.title !== undefined) items.push(new SubtitleListItem(project.title));
    if (project.pills !== undefined) {
      items.push(
        new PillsListItem(
          project.pills.map((pill) => new PillItem(pillLabel(pill, translations), pillValueText(pill.value))),
        ),
      );
    }
    // With neither pills nor a description, this spacer keeps the divider from following directly
    // on the title.
    if (project.pills === undefined && project.description === undefined) items.push(new BottomSpacerListItem(SPACER_HEIGHT));
    if (project.description !== undefined) items.push(this.collapsibleText(project.description));
    items.push(
      new CellDividerListItem(),
      new BottomSpacerListItem(SPACER_HEIGHT),
      new LinkButtonListItem({
        label: translations.announcementDetail.viewEntireProject,
        command: new Command(async () => {
          // Nested: the project is the screen below; otherwise it takes this one's place.
          if (isNested) this.router.back();
          else await this.router.replaceWithAnnouncementDetailView(project.projectId);
        }),
        isIconLeading: false,
        isDestructive: false,
        maxLines: 1,
        opensPage: true,
      }),
    );
    return new SectionListItem(items, false, true);
  }

  private createProjectModelsSection(models: readonly ProjectModel[]): BaseListItem[] {
    const heading = new HeadingListItem(this.translations.announcementDetail.principalPropertiesOfProject, EHeadingType.heading4, 'left');
    return [
      heading,
      ...models.map((model) => {
        // A model without a unit list gets a card with no rows. With two units there are three
        // rows: two availability rows and the spacer.
        const units = model.announcements;
        const rows: BaseListItem[] = units
          ? [
              ...units.map((unit) => ProjectAnnouncementExtensions.toAvailabilityItem(unit, this.languageService, this.router)),
              new BottomSpacerListItem(UNIT_SPACER_HEIGHT),
            ]
          : [];
        return new SectionListItem([new CollapsibleInfoItem(model.title ?? '', rows)], false, true);
      }),
    ];
  }

  /**
   * Puts the main picture behind the sheet at once, then fetches the others;
   * answers their rows. A failed list leaves the main picture alone.
   */
  private async initialiseImages(id: number, energyIcon: KLIconKey | undefined): Promise<BaseListItem[]> {
    const headers = this.imageHttpHeaders.value ?? {};
    const lang = languageCode(this.languageService.currentLanguage);
    const isListing = this.type === EImmoType.announcement;
    const mainUrl = isListing ? this.images.announcementMainImageUrl(id, lang) : this.images.projectMainImageUrl(id, lang);
    // The main picture goes in first, so it has index 0 in the gallery.
    this.imageUrls.push(mainUrl);
    const main = new AccessoryImageListItem(mainUrl, isListing ? energyIcon : undefined, this.onImageTap, headers);
    this.detailItems.value = [main];
    this.tabletImageItems.value = [main];
    let others: BaseListItem[] = [];
    try {
      const answer = await this.images.getImagesForImmoType(id, this.type);
      // An unsuccessful answer is passed over without a message, as the main picture is already on
      // screen. Of three pictures listed, slice(1) leaves two to add.
      if (answer.isSuccess && answer.data) {
        // The first picture of the list is the main one, already shown.
        others = await galleryItems(answer.data.images.slice(1), this.images, headers, this.onImageTap, this.imageUrls);
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      void this.exceptions.logError(error);
    }
    // The tablet pictures are complete here. The phone rows are returned instead, because
    // buildScreen places the map block before them.
    this.tabletImageItems.value = [main, ...others];
    return others;
  }

  private readonly onImageTap = (url: string): void => {
    // Taps on a picture are ignored while the sheet is extended over it.
    if (this.sheetController.isControllerExtended()) return;
    // An address that is not in the list gives -1, which is raised to 0 so that the gallery opens
    // at the first picture.
    const initialIndex = Math.max(0, this.imageUrls.indexOf(url));
    void this.router.navigate(
      Routes.imageGalleryView,
      new ImageGalleryViewArguments({ imageUrls: [...this.imageUrls], initialIndex }),
    );
  };

  private onMapTapped(): void {
    // Needs both the gate set by onEnableOpenMap and a position, which is undefined for a record
    // without a location.
    if (!this.openMapEnabled.value || this.mapPosition === undefined) return;
    void this.router.navigateToAnnouncementDetailMapView(this.mapPosition);
  }

  private onEnableOpenMap(): void {
    this.openMapEnabled.value = true;
  }

  private onControllerChange(): void {
    const collapsed = this.sheetController.isControllerCollapsedWithThreshold();
    // The small map is on exactly when the sheet is collapsed, within its threshold. Comparing
    // first avoids a write for each sheet movement that does not change the state.
    if (collapsed !== this.isMapEnabled.value) this.isMapEnabled.value = collapsed;
  }

  private showGenericError(): void {
    // Used where no service answer explains the failure: nothing to load by, a thrown error, or
    // sharing that is unavailable.
    const texts = this.translations.error;
    this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
  }
}
