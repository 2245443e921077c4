/*
 * Loads agencies page by page with the shared filter and turns them into list cards. A first-page
 * load replaces the cards and a later page is appended, both through one row builder. A filter
 * change starts again at page 1, and a generation number keeps answers from before the restart out
 * of the list. First-page loads run one at a time: a change during one is remembered and handled
 * by a further round. `dispose` must be called, because the shared filter and the lifecycle source
 * hold listeners to this service.
 */
import { AgencyListItem } from '@/_0_design_system/cells/models/agency_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ImageHttpHeaders } from '@/_0_design_system/cells/models/list_item_types';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { languageCode } from '@/_0_translation/language/locale_extension';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { SlicedBuilder } from '@/_0_utils/slicing/sliced_builder';
import { prepareMarkupParser } from '@/_0_utils/text/markup';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed } from '@/_1_domain/response/response';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { IAppLifecycleSource } from '@/_3_application/app_lifecycle/i_app_lifecycle_source';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { mayHaveNextPage } from '@/_3_application/utils/paging';

import { agencyAddressLine, agencyCountLine } from './agency_texts';
import { ICurrentAgencyListFilterService } from './current_agency_list_filter_service';
import type { IAgencyListViewModelService } from './i_agency_list_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

const FAILED_PAGE_PAUSE_MS = 1000;
/**
 * One frozen object stands in wherever no filter is set, so it cannot gain fields by accident
 * between requests.
 */
const EMPTY_FILTERS: AgencyFilters = Object.freeze({});

export class AgencyListViewModelService extends KLBaseViewModelService implements IAgencyListViewModelService {
  private readonly agencyService = locator.get(IAgencyService);
  private readonly imageService = locator.get(IImageService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly currentFilter = locator.get(ICurrentAgencyListFilterService);
  private readonly router = locator.get(INavigationService);

  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly isLoading = new ReactiveValue(false);
  readonly isLoadingMoreElements = new ReactiveValue(false);
  readonly filterCommand = new Command(async () => {
    await this.router.navigateToAgencyListFilterView();
  });
  /**
   * A plain field that sends no notification of its own; listeners see its new value when the rows
   * or a loading flag change.
   */
  hasMoreResults = true;
  private filters: AgencyFilters | undefined;
  private imageHttpHeaders: ImageHttpHeaders = {};
  /**
   * The last page asked for, counted from 1 and set back by one when that page fails.
   */
  private page = 1;
  private isResumed = true;
  /** Grows at every first-page load; a page answer of an older one is dropped. */
  private generation = 0;
  /** A SEARCH came while a first page was loading: load again with the newest filter. */
  private isReloadDue = false;
  private readonly removeLifecycleListener: () => void;
  // An answer of thousands is built a slice at a time; a first-page load drops a page still building.
  private readonly rows = new SlicedBuilder();

  constructor() {
    super();
    // Field initialisers run before this body, so the arrow function already exists. `dispose`
    // passes the same reference to remove it.
    this.currentFilter.addListener(this.onFilterChanged);
    this.removeLifecycleListener = locator.get(IAppLifecycleSource).addListener((change) => {
      // Other lifecycle changes leave the flag as it was. Resuming sets the flag and does not
      // start a load.
      if (change === 'paused') this.isResumed = false;
      if (change === 'resumed') this.isResumed = true;
    });
    for (const value of [this.items, this.isLoading, this.isLoadingMoreElements]) {
      value.listen(() => this.notifyListeners());
    }
  }

  async initialise(): Promise<void> {
    await this.loadData();
  }

  async loadMore(): Promise<void> {
    // Checked and set without an await in between, so two scroll events in a row cause one
    // request.
    if (this.isLoadingMoreElements.value || !this.hasMoreResults) return;
    this.isLoadingMoreElements.value = true;
    // Remembered before the request, so that a restart during the wait can be noticed afterwards.
    const generation = this.generation;
    this.page += 1;
    const page = this.page;
    try {
      const response = await this.agencyService.getAgencies(this.filters ?? EMPTY_FILTERS, page);
      // Returns before the page counter is touched, since that now belongs to the restarted list.
      if (generation !== this.generation) return;
      if (response.isSuccess) {
        // Awaited so that the loading flag stays set until the rows are built; otherwise the next
        // page could start building first.
        await this.appendItems(response.data ?? []);
        return;
      }
      // Asked again on the next scroll: skipping it would lose its agencies.
      this.page = page - 1;
      const texts = this.translations;
      const message =
        response.errorCode === ErrorCode.noConnection
          ? texts.connectionlost.checkConnectionAndTryAgain
          : texts.error.somethingWentWrongTryAgain;
      this.toastService.showToast(message, EKLToastType.warning);
      // The flag stays set during the pause, so a list still resting at its end cannot repeat the
      // failing request and its warning at once.
      await new Promise((resolve) => setTimeout(resolve, FAILED_PAGE_PAUSE_MS));
    } finally {
      // A first-page load since has reset it already and may be paging on.
      if (generation === this.generation) this.isLoadingMoreElements.value = false;
    }
  }

  override dispose(): void {
    this.currentFilter.removeListener(this.onFilterChanged);
    this.removeLifecycleListener();
    // Stops rows still being built from arriving after the screen has closed.
    this.rows.cancel();
    this.filterCommand.dispose();
    super.dispose();
  }

  private readonly onFilterChanged = (): void => {
    void this.loadData();
  };

  private readonly loadData = async (): Promise<void> => {
    if (!this.isResumed) return;
    // The running load reads the flag after its answer, so several changes during one load lead to
    // a single further round with the newest filter.
    if (this.isLoading.value) {
      this.isReloadDue = true;
      return;
    }
    this.isLoading.value = true;
    try {
      do {
        // Cleared before the load and not after it, so a change that arrives during this round is
        // kept for the next.
        this.isReloadDue = false;
        await this.loadFirstPage();
      } while (this.isReloadDue && this.isResumed);
    } finally {
      this.isLoading.value = false;
    }
  };

  private async loadFirstPage(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    // An older `loadMore` no longer clears this flag once the generation has moved on, so it has
    // to be cleared here or paging would stay blocked.
    this.isLoadingMoreElements.value = false;
    this.filters = this.currentFilter.filters ?? EMPTY_FILTERS;
    // Fetched beside the answer: the rows' addresses are drawn from markup.
    const markupReady = prepareMarkupParser();
    // Stored before the cards are built, because each card takes the headers along when it is
    // created.
    this.imageHttpHeaders = await this.deviceInfo.getImageHttpHeaders();
    this.page = 1;
    // Set without looking at the first page's size: after a first page of 3 agencies, page 2 is
    // still asked for once.
    this.hasMoreResults = true;
    const response = await this.agencyService.getAgencies(this.filters, 1);
    await markupReady;
    // A newer filter is waiting: this answer is already out of date.
    if (this.isReloadDue || generation !== this.generation) return;
    if (!response.isSuccess || response.data === undefined) {
      // A successful answer without data is treated as a generic failure, so it gets the same
      // handling and retry. The cards on screen are left as they are.
      const failure = response.isSuccess ? failed(ErrorCode.generic) : response;
      // The retry goes through `loadData`, so the paused check and the one-load-at-a-time rule
      // hold for it too.
      this.handleUnsuccessfulResponse(failure, new Command(() => this.loadData()));
      return;
    }
    this.updateHasInternetConnection(true);
    await this.rows.run(response.data, (agency) => this.createAgencyListItem(agency), (rows) => {
      this.items.value = rows;
    });
  }

  private appendItems(agencies: readonly Agency[]): Promise<void> {
    // Decided before the rows are built, and also for an empty page, which ends the paging and
    // leaves the list untouched.
    this.hasMoreResults = mayHaveNextPage(agencies);
    if (agencies.length === 0) return Promise.resolve();
    return this.rows.run(agencies, (agency) => this.createAgencyListItem(agency), (rows) => {
      // Assigns a new array instead of pushing into the old one, so that the change is seen as a
      // new value. The current rows are read at the time of the assignment.
      this.items.value = [...this.items.value, ...rows];
    });
  }

  /**
   * The language and texts are read when the card is built, so existing cards keep the ones they
   * were made with. An agency with 0 for sale gets no sale line, and one with 12 for rent gets the
   * number followed by the plural text.
   */
  private createAgencyListItem(agency: Agency): AgencyListItem {
    const texts = this.translations.agencylist;
    const id = agency.agencyId;
    return new AgencyListItem({
      logoUrl: this.imageService.agencyLogoImageUrl(id, languageCode(this.languageService.currentLanguage)),
      name: agency.name,
      address: agencyAddressLine(agency.location.address),
      forSaleText: agencyCountLine(agency.sale, texts.onePropertyForSale, texts.propertiesForSale),
      forRentText: agencyCountLine(agency.rent, texts.onePropertyForRent, texts.propertiesForRent),
      imageHttpHeaders: this.imageHttpHeaders,
      command: new Command(async () => {
        await this.router.navigateToAgencyDetailView(id);
      }),
    });
  }
}
