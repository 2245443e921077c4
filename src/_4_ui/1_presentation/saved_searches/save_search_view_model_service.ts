/*
 * Takes a search from a tap on save to a stored entry: it checks the login, opens a sheet with
 * alert rows and a title, sends the create request and ends on the saved searches tab. saveSearch
 * is the way in; a logged-out user goes through the saved searches view with a callback that calls
 * it again with the same arguments. The sheet reads its rows from sheetItems, which are rebuilt
 * after each alert tap. The title input is new for each opening and is shared by the rows and the
 * save command.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ESearchNotificationType } from '@/_1_domain/models/saved_searches/e_search_notification_type';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';
import type { TextInputItem } from '@/qx_input/items/text_input_item';

import {
  isTitleValid,
  notificationFlags,
  savedSearchSheetItems,
  savedSearchTitleInput,
  toggledNotifications,
} from './saved_search_sheet';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { IKLBottomSheetService } from '../popup/bottom_sheet/i_kl_bottom_sheet_service';
import type { KLOverlayHandle } from '../popup/kl_overlay_handle';
import type { ISaveSearchViewModelService } from '../search/i_save_search_view_model_service';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

/**
 * Saves the search a search screen shows, with its alerts and a title. One per search
 * screen: the alert choice made is kept for the next opening.
 */
export class SaveSearchViewModelService extends KLBaseViewModelService implements ISaveSearchViewModelService {
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly tabIndex = locator.get(ITabIndexViewModelService);
  private readonly savedSearchService = locator.get(ISavedSearchService);
  private readonly bottomSheetService = locator.get(IKLBottomSheetService);
  private readonly router = locator.get(INavigationService);

  /**
   * Only membership counts here, not order: the sheet lays its rows out in an order of its own,
   * and the request turns the list into named flags.
   */
  readonly selectedNotifications = new ValueNotifier<readonly ESearchNotificationType[]>([
    ESearchNotificationType.push,
    ESearchNotificationType.digest,
    ESearchNotificationType.email,
  ]);
  readonly sheetItems = new ValueNotifier<readonly BaseListItem[]>([]);
  /**
   * The input of the latest opening, kept so that a rebuild after an alert tap reuses the same
   * object and the typed text survives.
   */
  private titleInput: TextInputItem | undefined;

  async saveSearch(filters?: SearchFilters, summary?: string): Promise<void> {
    const isLoggedIn = (await this.tokenStorage.readAccessToken()).isAuthenticated;
    if (isLoggedIn) {
      this.openSheet(filters, summary);
      return;
    }
    // Back to where the save started once the login is done, whatever it pushed on the way.
    const origin = this.router.currentRouteKey();
    // The callback runs saveSearch from the top, so the token is read again instead of the login
    // being assumed, and it pops first so the sheet opens over the screen the save began on.
    await this.router.navigateToSavedSearchesView(async () => {
      if (origin !== undefined) this.router.popTo(origin);
      await this.saveSearch(filters, summary);
    });
  }

  private openSheet(filters: SearchFilters | undefined, summary: string | undefined): void {
    const titleInput = savedSearchTitleInput(summary);
    this.titleInput = titleInput;
    // Must run before the sheet opens: sheetItems may still hold rows of an earlier opening, tied
    // to that opening's title input.
    this.buildSheetItems();
    const texts = this.translations.savedSearch;
    // The commands have to exist before openSaveSheet returns the handle, so they read this
    // variable when they run, not when they are built.
    let sheet: KLOverlayHandle | undefined;
    const cancel = new Command(() => sheet?.close());
    const save = new Command(() => this.createSavedSearch(filters ?? new SearchFilters(), titleInput, () => sheet), {
      // The title's notifier has Save checked again as the text changes: three spaces disable it,
      // 'Gent' enables it.
      canExecute: () => isTitleValid(titleInput),
      notifiers: [titleInput.inputProperty.valueNotifier],
    });
    sheet = this.bottomSheetService.openSaveSheet(texts.cancel, this.sheetItems, cancel, save, texts.save, texts.settings);
  }

  private buildSheetItems(): void {
    if (!this.titleInput) return;
    this.sheetItems.value = savedSearchSheetItems({
      texts: this.translations.savedSearch,
      selected: this.selectedNotifications.value,
      onAlertTapped: this.onItemTapped,
      titleInput: this.titleInput,
    });
  }

  /**
   * An arrow field keeps `this` bound when a row calls it. The rebuild gives the rows their new
   * selection state, which the next tap is judged by.
   */
  private readonly onItemTapped = (row: SelectableListItem<ESearchNotificationType>): void => {
    this.selectedNotifications.value = toggledNotifications(this.selectedNotifications.value, row);
    this.buildSheetItems();
  };

  private async createSavedSearch(
    filters: SearchFilters,
    titleInput: TextInputItem,
    sheet: () => KLOverlayHandle | undefined,
  ): Promise<void> {
    const title = titleInput.inputProperty.value ?? '';
    // The alerts are read at this moment, so taps made while the sheet was open count.
    const answer = await this.savedSearchService.createSavedSearch(title, notificationFlags(this.selectedNotifications.value), filters);
    if (!answer.isSuccess) {
      const texts = this.translations;
      const message =
        answer.errorCode === ErrorCode.noConnection ? texts.connectionlost.checkConnectionAndTryAgain : texts.error.somethingWentWrongTryAgain;
      this.toastService.showToast(message, EKLToastType.warning);
      return;
    }
    // Dismissed while the request ran: nothing of ours is left to close.
    sheet()?.close();
    // The stack is replaced first, and the tab is chosen once that navigation has resolved.
    await this.router.clearAndNavigate(Routes.tabNavigationView);
    this.tabIndex.setCurrentRoute(ETabNavigationRoute.savedSearches);
  }
}
