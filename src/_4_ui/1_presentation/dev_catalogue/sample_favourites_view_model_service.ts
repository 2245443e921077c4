/*
 * Loads the favourites and turns them into a heading followed by one text row per listing. A
 * failed response goes to the base class together with a command that runs the same load again, so
 * a retry follows the same path as the first attempt. A successful one marks the connection as
 * present, replaces the rows and notifies listeners.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { EHeadingType } from '@/_0_design_system/cells/models/e_heading_type';
import { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import { TextListItem } from '@/_0_design_system/cells/models/text_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';

import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** A screen of the catalogue that loads the user's favourites, to see the failure display at work. */
export class SampleFavouritesViewModelService extends KLBaseViewModelService {
  private readonly favorites = locator.get(IFavoritesService);
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly retryCommand = new Command(() => this.load());

  async load(): Promise<void> {
    const response = await this.favorites.getFavorites();
    if (!response.isSuccess) {
      // Returning right after this leaves the rows of an earlier successful load in place.
      this.handleUnsuccessfulResponse(response, this.retryCommand);
      return;
    }
    this.updateHasInternetConnection(true);
    // A success without data counts as an empty list and gives the single row "Favourites: 0".
    const announcements = response.data ?? [];
    this.items.value = [
      new HeadingListItem(`Favourites: ${announcements.length}`, EHeadingType.heading3, 'left'),
      ...announcements.map((announcement) => new TextListItem(announcement.title ?? String(announcement.id), 'left')),
    ];
    this.notifyListeners();
  }
}
