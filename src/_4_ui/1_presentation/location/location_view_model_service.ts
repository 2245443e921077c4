/*
 * Keeps the location part of a filter as three reactive values and shows it as one section of
 * removable tags. Values come in through initialiseFilter, are edited by the tags or by clearing,
 * or are replaced by what the picker returns. Each edit follows the same path: set the values,
 * mark the section changed, then rebuild, which makes new tags and notifies the listeners. The
 * picker works on a copy, and its answer is checked before it is taken over.
 */
import { LocationTagItem } from '@/_0_design_system/cells/models/location_tag_item';
import { LocationTagsItem } from '@/_0_design_system/cells/models/location_tags_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleIconActionListItem } from '@/_0_design_system/cells/models/subtitle_icon_action_list_item';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';

import type { IFilterLocationViewModelService } from './i_filter_location_view_model_service';
import { LocationExtension } from './location_extension';
import { INavigationService } from '../../0_app/i_navigation_service';
import { FilterSectionViewModelService } from '../search/sections/filter_section';

/** What the picker pops when confirmed; anything else (its close button) counts as no answer. */
function asLocationFilter(result: unknown): LocationFilter | undefined {
  // The null test is needed because typeof null is also "object", and destructuring null would
  // throw.
  if (typeof result !== 'object' || result === null) return undefined;
  const { locations, currentLocation } = result as Partial<LocationFilter>;
  // One foreign entry rejects the whole answer. An empty array passes, since every holds for no
  // elements, so confirming with no places clears the earlier ones.
  if (!Array.isArray(locations) || !locations.every((place) => place instanceof Location)) return undefined;
  // A position of the wrong type is dropped while the places are still accepted. The map area is
  // left out because the caller clears it in any case.
  return { locations, currentLocation: currentLocation instanceof GeoLocation ? currentLocation : undefined };
}

export class LocationViewModelService extends FilterSectionViewModelService implements IFilterLocationViewModelService {
  private readonly navigation = locator.get(INavigationService);
  readonly locations = new ReactiveValue<readonly Location[]>([]);
  readonly currentLocation = new ReactiveValue<GeoLocation | undefined>(undefined);
  readonly geoBoundingBox = new ReactiveValue<GeoBoundingBox | undefined>(undefined);
  onlyShowCities = false;
  currentLocationEnabled = true;
  /**
   * Set from the tap until the picker's answer has been handled, and reset in a finally block, so
   * a failed navigation does not block later taps.
   */
  private isPickerOpen = false;
  private isDisposed = false;

  initialiseFilter(
    filter: LocationFilter,
    { currentLocationEnabled = true, onlyShowCities = false }: { currentLocationEnabled?: boolean; onlyShowCities?: boolean } = {},
  ): void {
    this.currentLocationEnabled = currentLocationEnabled;
    this.onlyShowCities = onlyShowCities;
    // The array is taken over without copying. That leaves the caller's array intact because edits
    // here assign a new array and do not change this one.
    this.locations.value = filter.locations;
    this.currentLocation.value = filter.currentLocation;
    this.geoBoundingBox.value = filter.geoBoundingBox;
    // Unlike the edits below, loading a filter does not call markChanged. The rebuild uses its
    // default, so a loaded position is titled as previously used.
    this.rebuild();
  }

  clearSelection(): void {
    this.locations.value = [];
    this.currentLocation.value = undefined;
    this.geoBoundingBox.value = undefined;
    // Comes before rebuild here and in the other edits, because rebuild notifies the listeners and
    // they should find the change already marked.
    this.markChanged();
    this.rebuild();
  }

  /** Opens the picker on a copy; only a confirmed picker changes anything. A second tap meanwhile opens nothing. */
  async onNavigateToLocationSelection(): Promise<void> {
    if (this.isPickerOpen) return;
    this.isPickerOpen = true;
    try {
      const previous = this.currentLocation.value;
      const result = asLocationFilter(
        await this.navigation.navigateToLocationAddView(
          this.currentLocationEnabled,
          { locations: [...this.locations.value], currentLocation: previous, geoBoundingBox: this.geoBoundingBox.value },
          this.onlyShowCities,
        ),
      );
      // Leaving without confirming ends here with the values untouched, and so does an answer that
      // arrives after disposal.
      if (result === undefined || this.isDisposed) return;
      // Compared with the position held before the picker opened: a different one is titled as the
      // current location, while the same one handed back unchanged keeps the previously used
      // title.
      const isNew = result.currentLocation !== undefined && !result.currentLocation.equals(previous);
      // A confirmed picker always drops the map area.
      this.geoBoundingBox.value = undefined;
      this.locations.value = result.locations;
      this.currentLocation.value = result.currentLocation;
      this.markChanged();
      this.rebuild(isNew);
    } finally {
      this.isPickerOpen = false;
    }
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }

  private rebuild(isCurrentLocation = false): void {
    const translations = this.translations;
    const texts = translations.location;
    // Place tags come first, so a tag's index is also its place's index in the locations. The
    // position and area tags are added behind them and have their own remove actions. With two
    // places, a position and an area there are four tags, and only the first two remove by index.
    const tags = this.locations.value.map(
      (place, index) => new LocationTagItem(LocationExtension.getTitle(place, translations), () => this.removeLocation(index)),
    );
    if (this.currentLocation.value !== undefined) {
      const title = isCurrentLocation ? texts.currentLocation : texts.previouslyUsedLocation;
      tags.push(new LocationTagItem(title, () => this.removeCurrentLocation()));
    }
    if (this.geoBoundingBox.value !== undefined) {
      tags.push(new LocationTagItem(texts.selectedAreaOnMap, () => this.removeGeoBoundingBox()));
    }
    this.items.value = [
      new SectionListItem(
        [
          new SubtitleIconActionListItem(texts.locations, () => this.onNavigateToLocationSelection(), texts.addLocation),
          new LocationTagsItem(tags),
        ],
        true,
        true,
      ),
    ];
    // At once as well, so the screen copies the change before the user's next action.
    this.notifyListeners();
  }

  /** By position: the same place may be chosen twice and then has two tags. */
  private removeLocation(index: number): void {
    this.locations.value = this.locations.value.filter((_, position) => position !== index);
    this.markChanged();
    this.rebuild();
  }

  private removeCurrentLocation(): void {
    this.currentLocation.value = undefined;
    this.markChanged();
    this.rebuild();
  }

  private removeGeoBoundingBox(): void {
    this.geoBoundingBox.value = undefined;
    this.markChanged();
    this.rebuild();
  }
}
