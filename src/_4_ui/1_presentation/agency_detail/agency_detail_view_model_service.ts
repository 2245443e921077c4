/*
 * Prepares what an agency's detail screen shows, on phone and on tablet, and handles its taps,
 * sharing and retry. The initialise method stores the agency id, fetches the image headers and
 * then runs loadData, which gets the pictures first and the details second and builds the cell
 * lists from both. The lists sit in reactive values whose changes are passed on to this service's
 * own listeners, as are changes of the contact service. A retry runs loadData alone and relies on
 * the id and headers left by initialise. The sheet's position decides whether the map is enabled
 * and whether a picture tap opens the gallery.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import { AgencyInfoItem } from '@/_0_design_system/cells/models/agency_info_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { CollapsibleTextItem } from '@/_0_design_system/cells/models/collapsible_text_item';
import { ImageListItem } from '@/_0_design_system/cells/models/image_list_item';
import type { ComponentKey, ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { MapDetailItem } from '@/_0_design_system/cells/models/map_detail_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { KLDraggableBottomSheetController } from '@/_0_design_system/organisms/draggable_bottom_sheet/kl_draggable_bottom_sheet_controller';
import { EDeviceType } from '@/_0_design_system/theme/e_device_type';
import { ELanguage } from '@/_0_translation/language/e_language';
import { languageCode } from '@/_0_translation/language/locale_extension';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { prepareMarkupParser } from '@/_0_utils/text/markup';
import { plainTextFromMarkup } from '@/_0_utils/text/plain_text_from_markup';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { toRequestTransactionTypes } from '@/_1_domain/models/search/transaction_type_extension';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed } from '@/_1_domain/response/response';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { webPageUrl } from '@/_3_application/launcher/launch_url_util';
import { EShareResultStatus } from '@/_3_application/sharing/e_share_result_status';
import { IShareService } from '@/_3_application/sharing/i_share_service';
import type { ShareContext } from '@/_3_application/sharing/share_context';

import type { IAgencyDetailViewModelService } from './i_agency_detail_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { ImageGalleryViewArguments, type MapCoordinate } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { agencyCountLine } from '../agency_list/agency_texts';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IContactSellerViewModelService } from '../contact_seller/i_contact_seller_view_model_service';
import { MapPositionExtensions } from '../domain_extensions/map_extensions';
import { galleryItems } from '../shared/gallery_items';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';
import { websiteOrigin } from '../shared/website_origin';

const ARROW = 'assets/ic_arrow_right.svg.vec';
/**
 * Each path ends in a slash because shareAgency appends the agency id straight to it.
 */
const SHARE_PATHS: Readonly<Record<'english' | 'dutch' | 'french', string>> = {
  english: '/en/directory/detail/pro/',
  dutch: '/nl/directory/detail/pro/',
  french: '/fr/guideimmobilier/detail/pro/',
};

export class AgencyDetailViewModelService extends KLBaseViewModelService implements IAgencyDetailViewModelService {
  private readonly contact = locator.get(IContactSellerViewModelService);
  private readonly agencyService = locator.get(IAgencyService);
  private readonly images = locator.get(IImageService);
  private readonly share = locator.get(IShareService);
  private readonly launcher = locator.get(ILauncherViewModelService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly bottomSheetUsage = locator.get(IBottomSheetUsageService);
  private readonly exceptions = locator.get(IExceptionService);
  private readonly router = locator.get(INavigationService);

  readonly isInitialized = new ReactiveValue(false);
  readonly loadFailed = new ReactiveValue(false);
  readonly imageItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly infoItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly tabletImageItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly tabletInfoItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly agencyInfoItem = new ReactiveValue<AgencyInfoItem | undefined>(undefined);
  readonly imageHttpHeaders = new ReactiveValue<ImageHttpHeaders>({});
  readonly sheetController = new KLDraggableBottomSheetController(() => this.onControllerChange());
  /**
   * Math.random().toString(36) gives text such as 0.k3x9 and slice(2) drops the leading "0.". The
   * random part keeps the key distinct when two detail screens exist at the same time.
   */
  readonly contactElementKey: ComponentKey = `contact-agency-element-${Math.random().toString(36).slice(2)}`;
  /**
   * Runs loadData and not initialise, so the id, the section key and the image headers stay as
   * they were set at the first load.
   */
  readonly retryCommand = new Command(() => this.loadData());
  contactSectionKey: ComponentKey = 'contact-agency-section';
  shouldBounce = false;
  private agencyId = 0;
  /**
   * The map item receives this notifier itself, so the map can be switched on and off without
   * building a new list. The constructor does not listen to it, hence a change here does not
   * notify this service's listeners.
   */
  private readonly isMapEnabled = new ValueNotifier(true);
  private readonly commandOpenMap = new Command(() => this.onMapTapped());
  /**
   * Stands in wherever a cell asks for a command but a tap should do nothing.
   */
  private readonly noCommand = new Command(() => undefined);
  /**
   * The gallery's pictures, with the main one at index 0. A load replaces the array instead of
   * emptying it.
   */
  private imageUrls: string[] = [];
  private mapPosition: MapCoordinate | undefined;
  private isContactInitialised = false;

  constructor() {
    super();
    // Field initialisers have run by now, as they follow super(), so the values and the arrow
    // function onContactChanged exist. The image headers are not in this list, so setting them
    // alone notifies nobody.
    for (const value of [this.isInitialized, this.loadFailed, this.imageItems, this.infoItems, this.tabletImageItems, this.tabletInfoItems, this.agencyInfoItem]) {
      value.listen(() => this.notifyListeners());
    }
    this.contact.addListener(this.onContactChanged);
  }

  /**
   * This and the next two getters read straight from the contact service and keep no copy. The
   * screen learns of new values through onContactChanged.
   */
  get tabletContactItems(): readonly BaseListItem[] {
    return this.contact.tabletContactItems.value;
  }

  /**
   * An empty contact list yields undefined here, for instance before the contact service has been
   * given its agency.
   */
  get contactElement(): BaseListItem | undefined {
    return this.contact.contactItems.value[0];
  }

  get callCommand(): Command | undefined {
    return this.contact.callCommand;
  }

  async initialise(agencyId: number): Promise<void> {
    try {
      this.agencyId = agencyId;
      // The id in the key ties the contact section to one agency: id 42 gives
      // contact-agency-section42. It has to be set before loadData, which hands the key to the
      // contact service.
      this.contactSectionKey = `contact-agency-section${agencyId}`;
      this.shouldBounce = await this.bottomSheetUsage.shouldAnimateBottomSheet();
      // Must come before loadData, because the picture cells and the agency head take the headers
      // at the moment they are built.
      this.imageHttpHeaders.value = await this.deviceInfo.getImageHttpHeaders();
      await this.loadData();
    } catch (error) {
      // Shown in place: the screen stays, with its retry.
      void this.exceptions.logError(error);
      // Reached only when something throws. An unsuccessful answer for the details is dealt with
      // inside loadData, which then returns normally.
      this.loadFailed.value = true;
      const texts = this.translations.error;
      this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
    } finally {
      // Set after a failure too, so the screen can leave its waiting state and show either the
      // agency or the error.
      this.isInitialized.value = true;
      // shouldBounce and contactSectionKey are plain fields that announce nothing themselves, so
      // listeners are told once more at the end.
      this.notifyListeners();
    }
  }

  async shareAgency(context: ShareContext | null): Promise<void> {
    const language = this.languageService.currentLanguage;
    // Languages other than Dutch and French share the English page, which keeps the lookup in
    // SHARE_PATHS from missing.
    const key = language === ELanguage.dutch || language === ELanguage.french ? language : 'english';
    const texts = this.translations.agencyDetail;
    // The path starts with a slash, so it replaces any path of the origin. Agency 42 in French
    // becomes /fr/guideimmobilier/detail/pro/42 on the website's origin.
    const url = new URL(`${SHARE_PATHS[key]}${this.agencyId}`, websiteOrigin()).toString();
    const status = await this.share.shareUrl(context, `${texts.shareAgencyPrefix}${url}`, texts.shareAgency);
    // Only the unavailable status is reported to the user; any other outcome ends quietly.
    if (status === EShareResultStatus.unavailable) {
      const error = this.translations.error;
      this.showError(error.somethingWentWrongTryAgain, error.somethingWentWrong);
    }
  }

  onSheetExpanded(): void {
    void this.bottomSheetUsage.incrementBottomSheetCount();
  }

  /**
   * Lasts until the sheet controller next reports a change, when onControllerChange sets the flag
   * from the sheet's position again.
   */
  hideMap(): void {
    this.isMapEnabled.value = false;
  }

  /**
   * The contact service is disposed here as well, so it must not be used by others after this
   * screen closes. The listener is removed first, so nothing the contact service does while
   * closing comes back to this object.
   */
  override dispose(): void {
    this.contact.removeListener(this.onContactChanged);
    this.contact.dispose();
    for (const command of [this.retryCommand, this.commandOpenMap, this.noCommand]) command.dispose();
    super.dispose();
  }

  /**
   * An arrow function held in a field, because addListener and removeListener must be given the
   * very same function.
   */
  private readonly onContactChanged = (): void => {
    this.notifyListeners();
  };

  private async loadData(): Promise<void> {
    const id = this.agencyId;
    // Fetched beside the answer: the slogan and description are built from markup.
    const markupReady = prepareMarkupParser();
    // Awaited before the details, since the code further down splits imageItems and counts on the
    // pictures being in place. They also remain on screen when the details fail.
    const main = await this.initialiseImages(id);
    const response = await this.agencyService.getAgencyDetails(id);
    // plainTextFromMarkup is used for the slogan and the description below, so the parser has to
    // be ready from here on.
    await markupReady;
    // A successful answer without data counts as a failure too and is turned into a generic one,
    // so that the handler gets an error to show along with the retry command.
    if (!response.isSuccess || response.data === undefined) {
      this.loadFailed.value = true;
      this.handleUnsuccessfulResponse(response.isSuccess ? failed(ErrorCode.generic) : response, this.retryCommand);
      return;
    }
    const detail = response.data;
    this.updateHasInternetConnection(true);
    const logoUrl = this.images.agencyLogoImageUrl(id, languageCode(this.languageService.currentLanguage));
    const infoItem = this.createAgencyInfoItem(detail, logoUrl);
    // The contact form is set up once per service. A later load skips this block, so it does not
    // start the form over. The flag is raised before the await, so a second load that arrives
    // meanwhile skips it as well.
    if (!this.isContactInitialised) {
      this.isContactInitialised = true;
      await this.contact.initialiseForAgency({
        agencyId: id,
        name: detail.name,
        phone: detail.phone,
        logoUrl,
        conversionActions: detail.actions,
        contactElementKey: this.contactElementKey,
        contactKey: this.contactSectionKey,
      });
    }
    const description = this.createDescriptionSection(detail.description);
    const properties = this.createAgencyPropertiesSection(detail);
    const map = this.createMapDetailItem(detail);
    // Drops the sections that came back undefined and keeps the order of the others.
    const present = <T>(items: readonly (T | undefined)[]): T[] => items.filter((item): item is T => item !== undefined);
    const [first, ...rest] = this.imageItems.value;
    // On the phone the map takes the second place among the pictures: [main, a, b] becomes [main,
    // map, a, b]. Without a map the list stays as it was.
    this.imageItems.value = present([first ?? main, map, ...rest]);
    // The contact cells are copied in at this moment, so the contact service must have finished
    // its setup above.
    this.infoItems.value = [...present([description, properties]), new BottomSpacerListItem(16), ...this.contact.contactItems.value];
    // The tablet shows the map among the information and not between the pictures, which is why
    // tabletImageItems is left alone here. It gets its own copy of the map item, made for this
    // layout.
    this.tabletInfoItems.value = [...present([infoItem, description, map?.copyWithForAgency(), properties]), new BottomSpacerListItem(16)];
    this.agencyInfoItem.value = infoItem;
    this.loadFailed.value = false;
  }

  /** Starts from no pictures at every load, so a retry never doubles them; a failed list leaves the main one. */
  private async initialiseImages(id: number): Promise<ImageListItem> {
    const headers = this.imageHttpHeaders.value;
    const mainUrl = this.images.getMainAgencyImageUrl(id, languageCode(this.languageService.currentLanguage));
    this.imageUrls = [mainUrl];
    const main = new ImageListItem(mainUrl, this.onImageTap, headers);
    // Shown at once, so the main picture does not wait for the list of the others.
    this.imageItems.value = [main];
    this.tabletImageItems.value = [main];
    const answer = await this.images.getImagesForAgency(id);
    if (!answer.isSuccess || answer.data === undefined) return main;
    // The first entry of the answer is skipped because the main picture already fills that place:
    // five images give four further cells. The array imageUrls is passed along, as the gallery
    // opened by a tap works from it.
    const others = await galleryItems(answer.data.images.slice(1), this.images, headers, this.onImageTap, this.imageUrls);
    this.imageItems.value = [main, ...others];
    this.tabletImageItems.value = [main, ...others];
    return main;
  }

  private createAgencyInfoItem(detail: AgencyDetail, logoUrl: string): AgencyInfoItem {
    // Only an address the launcher would open gets a link.
    const site = detail.site !== undefined && webPageUrl(detail.site) !== null ? detail.site : undefined;
    return new AgencyInfoItem({
      name: detail.name ?? '',
      slogan: detail.slogan === undefined ? undefined : plainTextFromMarkup(detail.slogan),
      logoUrl,
      website: site,
      websiteCommand: site === undefined ? this.noCommand : new Command(() => this.launcher.openAgencyWebsite(site)),
      imageHttpHeaders: this.imageHttpHeaders.value,
    });
  }

  /**
   * Missing markup and markup without any text both give undefined, so no empty section appears.
   * The cell reports its height changes to the sheet controller, so the list offset can follow
   * when the text is folded or unfolded.
   */
  private createDescriptionSection(markup: string | undefined): SectionListItem | undefined {
    // Like a listing's, the description may come with paragraph markup; the cell shows plain text.
    const description = markup === undefined ? '' : plainTextFromMarkup(markup);
    if (description === '') return undefined;
    const texts = this.translations.announcementDetail;
    const text = new CollapsibleTextItem(texts.showLess, texts.showMore, description, (change) =>
      this.sheetController.onModifyListOffsetAfterItemHeightChange(change),
    );
    return new SectionListItem([text], true, false);
  }

  /**
   * Rows come in a fixed order: opening hours, sale, rent. A row is left out when its data is
   * missing or agencyCountLine gives no text, and without rows there is no section at all.
   */
  private createAgencyPropertiesSection(detail: AgencyDetail): SectionListItem | undefined {
    const texts = this.translations.agencyDetail;
    const id = this.agencyId;
    const rows: ActionListItem[] = [];
    if (detail.openingHours !== undefined && !detail.openingHours.isEmpty) {
      rows.push(new ActionListItem(undefined, texts.openingHours, ARROW, () => this.router.navigateToOpeningHoursView(id)));
    }
    const sale = agencyCountLine(detail.sale, texts.onePropertyForSale, texts.propertiesForSale);
    if (sale !== undefined) {
      rows.push(new ActionListItem(undefined, sale, ARROW, () => this.openAgencyProperties(ETransactionType.sale, detail.sale)));
    }
    const rent = agencyCountLine(detail.rent, texts.onePropertyForRent, texts.propertiesForRent);
    if (rent !== undefined) {
      rows.push(new ActionListItem(undefined, rent, ARROW, () => this.openAgencyProperties(ETransactionType.rent, detail.rent)));
    }
    return rows.length === 0 ? undefined : new SectionListItem(rows, true, false);
  }

  /** No map without an address and both coordinates; the rest of the agency still shows. */
  private createMapDetailItem(detail: AgencyDetail): MapDetailItem | undefined {
    const location = detail.location;
    // Cleared first, so a reload that brings no usable location cannot leave the position of an
    // earlier load behind for onMapTapped.
    this.mapPosition = undefined;
    // The comparison is with undefined, so a coordinate of 0 is still accepted. The optional
    // chaining covers a missing location.
    if (location?.address === undefined || location.lat === undefined || location.lon === undefined) return undefined;
    this.mapPosition = { latitude: location.lat, longitude: location.lon };
    return MapDetailItem.forMap({
      longAddress: location.address,
      position: MapPositionExtensions.toMapPosition(location.lat, location.lon),
      commandShowContactSection: this.noCommand,
      commandOpenMap: this.commandOpenMap,
      commandEnableOpenMap: this.noCommand,
      showMap: this.isMapEnabled,
      deviceType: EDeviceType.phone,
      showAddressInitially: true,
    });
  }

  /**
   * The search is narrowed to this agency by passing its id as the only user id. The count comes
   * from the loaded details, the same number the tapped row was built from.
   */
  private openAgencyProperties(type: ETransactionType, resultsCount: number): Promise<unknown> {
    const filters = new SearchFilters({ transactionType: toRequestTransactionTypes(type), userIds: [this.agencyId] });
    return this.router.navigateToSearchView(filters, true, false, resultsCount);
  }

  /**
   * Does nothing while the sheet is extended. The gallery gets a copy of the addresses, so a later
   * load cannot change it. With three pictures, tapping the second opens index 1; an address that
   * is not found gives -1, which Math.max turns into 0, the first picture.
   */
  private readonly onImageTap = (url: string): void => {
    if (this.sheetController.isControllerExtended()) return;
    void this.router.navigate(
      Routes.imageGalleryView,
      new ImageGalleryViewArguments({ imageUrls: [...this.imageUrls], initialIndex: Math.max(0, this.imageUrls.indexOf(url)) }),
    );
  };

  private onMapTapped(): void {
    if (this.mapPosition !== undefined) void this.router.navigateToAnnouncementDetailMapView(this.mapPosition);
  }

  /**
   * The map is enabled only while the sheet counts as collapsed. The controller may report many
   * moves during one drag, so the notifier is written only when the answer differs.
   */
  private onControllerChange(): void {
    const collapsed = this.sheetController.isControllerCollapsedWithThreshold();
    if (collapsed !== this.isMapEnabled.value) this.isMapEnabled.value = collapsed;
  }
}
