/*
 * Builds a few listing cards from a search without filter, plus a privacy link below them. The
 * load step fetches listings, image headers and favourites and stores the first two; rebuildItems
 * turns that stored state into rows without fetching again. Each listing has a heart notifier kept
 * by id. A tap goes to the favourites service, and its notification brings the new state back into
 * the hearts, so a changed favourite needs no rebuilt cards.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import { DEFAULT_SORT_ITEM } from '@/_1_domain/models/search/sort_item';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { ISearchService } from '@/_3_application/search/i_search_service';

import { INavigationService } from '../../0_app/i_navigation_service';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { AnnouncementExtensions } from '../domain_extensions/announcement_extensions';
import { IFavoritesViewModelService } from '../favorites/i_favorites_view_model_service';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';

/**
 * Upper limit, not a fixed count: 25 results give three cards, two results give two.
 */
const CARDS = 3;

/** The catalogue's cards of the first results of the API, with live hearts and a policy link. */
export class StandInListingsViewModelService extends KLLanguageRebuildingBaseViewModelService {
  private readonly search = locator.get(ISearchService);
  private readonly deviceInfo = locator.get(IDeviceInfoService);
  private readonly favorites = locator.get(IFavoritesViewModelService);
  private readonly launcher = locator.get(ILauncherViewModelService);
  private readonly router = locator.get(INavigationService);
  private readonly openPrivacy = new Command(() => this.launcher.openPrivacy());
  private announcements: readonly Announcement[] = [];
  private headers: Readonly<Record<string, string>> = {};
  private hearts = new Map<number, ValueNotifier<boolean>>();
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);

  constructor() {
    super();
    // Field initialisers run before this constructor body, so updateHearts already exists although
    // it is declared last.
    this.favorites.addListener(this.updateHearts);
  }

  protected override async load(): Promise<void> {
    // The three calls run together. The favourites' result is not used, but waiting for it means
    // that step has finished when load completes. If one call rejects, neither field below is
    // changed.
    const [response, headers] = await Promise.all([
      this.search.searchAnnouncements(null, DEFAULT_SORT_ITEM),
      this.deviceInfo.getImageHttpHeaders(),
      this.favorites.initialiseFavorites(false),
    ]);
    this.headers = headers;
    // An unsuccessful search keeps the earlier listings, while a success without data empties
    // them.
    if (response.isSuccess) this.announcements = (response.data?.announcements ?? []).slice(0, CARDS);
  }

  rebuildItems(): void {
    // Must come before the cards, which take their notifiers from this map. It starts each heart
    // at the current favourite state; listings with the same id would share one heart.
    this.hearts = new Map(this.announcements.map(({ id }) => [id, new ValueNotifier(this.favorites.isFavorite(id))]));
    this.items.value = [
      ...this.announcements.map((announcement) =>
        AnnouncementExtensions.toListItem(
          announcement,
          this.headers,
          this.hearts.get(announcement.id) ?? new ValueNotifier(false),
          this.languageService,
          this.router,
          () => this.toggleFavorite(announcement.id),
        ),
      ),
      new LinkButtonListItem({
        label: this.translations.policies.privacy,
        command: this.openPrivacy,
        isIconLeading: false,
        isDestructive: false,
        maxLines: 1,
      }),
    ];
    this.notifyListeners();
  }

  override dispose(): void {
    // Needs the same function reference that was added, which is why updateHearts is an arrow
    // field and not a method.
    this.favorites.removeListener(this.updateHearts);
    this.openPrivacy.dispose();
    super.dispose();
  }

  private toggleFavorite(id: number): Promise<void> {
    // Decides by the service's state at the moment of the tap, not by what the heart shows. The
    // heart is not touched here; it follows through updateHearts.
    return this.favorites.isFavorite(id)
      ? this.favorites.removeAnnouncementFromFavorites(id)
      : this.favorites.addAnnouncementToFavorites(id);
  }

  private readonly updateHearts = (): void => {
    // Writes into the existing notifiers, so cards already handed out see the change without new
    // items or a call to notifyListeners.
    for (const [id, heart] of this.hearts) heart.value = this.favorites.isFavorite(id);
  };
}
