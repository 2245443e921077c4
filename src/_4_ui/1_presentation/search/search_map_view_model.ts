/*
 * Connects a results map to the service that holds its markers and its area search. Camera rests
 * and the map controller may arrive before initialise, so they wait on a promise that initialise
 * resolves once the service has its data service. Other calls, such as the start of a move, go
 * straight through.
 */
import { MINIMUM_BUSY_MS } from '@/_0_design_system/buttons/execute_with_minimum_duration';
import type { KLCameraIdleDetails, KLMapController } from '@/_0_design_system/map/kl_map_types';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { ISearchDataService } from './i_search_data_service';
import { ISearchMapViewModelService } from './i_search_map_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

/** The results map of one search screen. */
export class SearchMapViewModel extends KLBaseViewModel {
  readonly service = locator.get(ISearchMapViewModelService);
  /**
   * Must stay above the promise: fields initialise in order and the promise executor runs at once,
   * replacing this placeholder. The other way round, the placeholder would overwrite the resolver
   * and waiting events would hang.
   */
  private markInitialised: () => void = () => undefined;
  /** The map may report itself before the view model is initialised; its events wait for it. */
  private readonly initialised = new Promise<void>((resolve) => (this.markInitialised = resolve));

  constructor(readonly searchDataService: ISearchDataService) {
    super();
  }

  // The search screen logs it when the user switches to the map.
  get screenName(): string {
    return 'Search-map-view';
  }

  get markers() {
    return this.service.markers;
  }

  get isSearchThisAreaEnabled() {
    return this.service.isSearchThisAreaEnabled;
  }

  get lblSearchThisArea(): string {
    return this.translations.search.searchInThisArea;
  }

  get lblMap(): string {
    return this.translations.accessibility.resultsMap;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  /**
   * Waiting events are released after the service has its data but before the base class finishes.
   * If the service throws, they stay waiting.
   */
  override async initialise(): Promise<void> {
    this.service.initialise(this.searchDataService);
    this.markInitialised();
    await super.initialise();
  }

  override onForegroundGained(): void {
    this.service.redraw();
  }

  updateMapController = async (controller: KLMapController): Promise<void> => {
    await this.initialised;
    // Checked after the wait, since the view model can be disposed while the controller is held
    // back.
    if (!this.isDisposed) await this.service.updateMapController(controller);
  };

  mapStartedMoving = (): void => this.service.mapPositionStartedMoving();
  mapShown = (): void => this.service.mapShown();

  mapPositionUpdated = async (details: KLCameraIdleDetails): Promise<void> => {
    await this.initialised;
    if (!this.isDisposed) await this.service.mapPositionUpdated(details);
  };

  onSearchThisArea = (): Promise<void> => this.service.searchInCurrentArea();

  /** Stays busy a further 300 ms after the search, so the button never just flickers. */
  readonly commandSearchThisArea = new Command(async () => {
    await this.onSearchThisArea();
    // Starts after the search has ended, so it adds to the search time; a search that rejects
    // skips it.
    await new Promise((resolve) => setTimeout(resolve, MINIMUM_BUSY_MS));
  });

  override dispose(): void {
    // Once disposed, a further call leaves the service and the command alone and runs just the
    // base class.
    if (!this.isDisposed) {
      this.service.dispose();
      this.commandSearchThisArea.dispose();
    }
    super.dispose();
  }
}
