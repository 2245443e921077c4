/*
 * Connects the saved-properties screen to its service and to the tab bar. A load starts on
 * `initialise` and again whenever the tab index notifies with the saved tab current; the cards are
 * read straight from the service, so no copy is kept here. Each load passes on the callback the
 * screen was opened with, or a default that leaves the account screens. `dispose` ends the tab
 * listening and disposes the service too.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ISavedPropertiesViewModelService } from './i_saved_properties_view_model_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

/** The login screen and the welcome screen. */
const ACCOUNT_ROUTES = 2;

export class SavedPropertiesViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(ISavedPropertiesViewModelService);
  private readonly tabIndex = locator.get(ITabIndexViewModelService);
  private isListeningToTabs = false;

  constructor(
    readonly isNested: boolean,
    private readonly onLoginCompleteCallback: LoginCompleteCallback | undefined,
  ) {
    super();
  }

  get screenName(): string {
    return 'Saved-properties-view';
  }

  protected get connectionService() {
    return this.service;
  }

  get title(): string {
    return this.translations.savedProperties.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  override async initialise(): Promise<void> {
    // Listening starts here, not in the constructor: a view model built and dropped by a double render leaks nothing.
    if (!this.isListeningToTabs) {
      // A repeated `initialise` loads again but must not add the listener a second time, or one
      // press would load twice.
      this.isListeningToTabs = true;
      this.tabIndex.addListener(this.onTabPressed);
    }
    // Not awaited: the base initialisation starts without waiting for the favourites to arrive.
    this.load();
    await super.initialise();
  }

  override onVisibilityGained(): void {
    // Visibility can be gained while another tab is current; then neither the service nor the base
    // class is told.
    if (this.tabIndex.currentRoute !== ETabNavigationRoute.savedProperties) return;
    this.service.onVisibilityGained();
    super.onVisibilityGained();
  }

  override dispose(): void {
    // `onTabPressed` is an arrow function held in a field, so this is the same reference that was
    // added.
    this.tabIndex.removeListener(this.onTabPressed);
    this.service.dispose();
    super.dispose();
  }

  private load(): void {
    void this.service.initialise(this.onLoginCompleteCallback ?? this.onDefaultLoginComplete);
  }

  private readonly onDefaultLoginComplete = (): void => {
    // Starts both pops in a row without waiting for the first to finish.
    for (let pop = 0; pop < ACCOUNT_ROUTES; pop += 1) void this.navigationService.back();
  };

  private readonly onTabPressed = (): void => {
    if (this.tabIndex.currentRoute === ETabNavigationRoute.savedProperties) this.load();
  };
}
