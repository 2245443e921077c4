/*
 * Loads the places of one category and turns them into cards of places with their ways of travel.
 * `initialise` drives everything: it sets the load state, prepares the retry, asks the immo
 * service and then either reports the failure or publishes the rows. The two reactive values
 * notify the service's listeners through subscriptions that last until `dispose`.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { NeighbourhoodDistanceListItem } from '@/_0_design_system/cells/models/neighbourhood_distance_list_item';
import { NeighbourhoodGroupEntryListItem } from '@/_0_design_system/cells/models/neighbourhood_group_entry_list_item';
import { NeighbourhoodGroupListItem } from '@/_0_design_system/cells/models/neighbourhood_group_list_item';
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import { type ETravelMode, ETravelModeValues } from '@/_1_domain/models/neighbourhood/e_travel_mode';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { NeighbourhoodTravelDetail } from '@/_1_domain/models/neighbourhood/neighbourhood_travel_detail';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { IImmoService } from '@/_3_application/immo/i_immo_service';

import type { INeighbourhoodViewModelService, NeighbourhoodLoadState } from './i_neighbourhood_view_model_service';
import { formatDistance, formatDuration } from './neighbourhood_texts';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/**
 * The `Record` type makes the compiler demand an entry for each travel mode, so a new mode cannot
 * be forgotten here. The unknown mode is listed with no icon.
 */
const MODE_ICONS: Readonly<Record<ETravelMode, KLIconKey | undefined>> = {
  unknown: undefined,
  walking: 'assets/ic_walking.svg.vec',
  bicycling: 'assets/ic_biking.svg.vec',
  driving: 'assets/ic_driving.svg.vec',
  transit: 'assets/ic_transit.svg.vec',
};

/** Walking first, transit last; a mode the app does not know before them all. */
export function sortedByTravelMode(travel: readonly NeighbourhoodTravelDetail[]): NeighbourhoodTravelDetail[] {
  // Sorts a copy, because `sort` works in place and would reorder the answer itself. Driving,
  // walking, transit, unknown comes out as unknown, walking, driving, transit.
  return [...travel].sort((a, b) => ETravelModeValues.indexOf(a.mode) - ETravelModeValues.indexOf(b.mode));
}

export class NeighbourhoodViewModelService extends KLBaseViewModelService implements INeighbourhoodViewModelService {
  private readonly immo = locator.get(IImmoService);
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly loadState = new ReactiveValue<NeighbourhoodLoadState>('loading');
  /**
   * Does nothing until `initialise` replaces it with a command that knows the arguments.
   */
  retryCommand = new Command(() => undefined);
  /**
   * Subscribes to the two fields above, so it must stay below them: fields are initialised in the
   * order written.
   */
  private readonly unsubscribes = [
    this.items.subscribe(() => this.notifyListeners()),
    this.loadState.subscribe(() => this.notifyListeners()),
  ];

  async initialise(id: number, neighbourhoodType: ENeighbourhoodType, immoType: EImmoType): Promise<void> {
    this.loadState.value = 'loading';
    // The command keeps the three arguments, so a retry asks for the same places. It is created
    // before the request because the failure branch passes it on.
    this.retryCommand = new Command(() => this.initialise(id, neighbourhoodType, immoType));
    const result = await this.immo.getNeighbourhoodDetails(id, neighbourhoodType, immoType);
    if (!result.isSuccess) {
      this.handleUnsuccessfulResponse(result, this.retryCommand);
      // Offline, the lost-connection page stands in for the screen.
      if (result.errorCode !== ErrorCode.noConnection) this.loadState.value = 'failed';
      // Rows from an earlier successful load stay in `items`; the load state tells what to show.
      return;
    }
    // Ends a lost-connection state left by an earlier attempt, so a successful retry brings the
    // normal page back.
    this.updateHasInternetConnection(true);
    // The rows go in before the state, which is worked out from their number; the other order
    // would announce `loaded` over old rows.
    this.items.value = this.buildItems(result.data);
    // An answer without places would leave a spinner turning for ever.
    this.loadState.value = this.items.value.length === 0 ? 'empty' : 'loaded';
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    super.dispose();
  }

  /**
   * Missing lists and names fall back to empty ones at each level. A category without places still
   * makes a card, so one empty category counts as `loaded`, and `empty` needs an answer with no
   * categories at all.
   */
  private buildItems(answer: NeighbourhoodCategories | undefined): BaseListItem[] {
    return (answer?.categories ?? []).map(
      (category) =>
        new NeighbourhoodGroupListItem(
          category.name ?? '',
          (category.data ?? []).map(
            (place) =>
              new NeighbourhoodGroupEntryListItem(
                place.name ?? '',
                sortedByTravelMode(place.travel ?? []).map(
                  (travel) =>
                    new NeighbourhoodDistanceListItem(MODE_ICONS[travel.mode], formatDistance(travel.distance), formatDuration(travel.time)),
                ),
              ),
          ),
        ),
    );
  }
}
