/*
 * Gives screens short methods that build a route's argument record and hand it, with the matching
 * route name, to navigate or replace. Those two are abstract, so the implementing class decides
 * how the stack really changes, and its promise is returned untouched. The methods hold no state;
 * what they add is the choice of flags such as isNested, the type and the navigation options.
 */
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

import { EPageTransition } from './e_page_transition';
import {
  AgencyDetailViewArguments,
  AnnouncementDetailMapViewArguments,
  AnnouncementDetailViewArguments,
  LocationAddViewArguments,
  type LoginCompleteCallback,
  type MapCoordinate,
  NeighbourhoodViewArguments,
  OnboardingViewArguments,
  OpeningHoursViewArguments,
  PoliciesViewArguments,
  SavedPropertiesViewArguments,
  SavedSearchesViewArguments,
  SearchViewArguments,
} from './route_arguments';
import type { NavigateCall, RouteCall } from './route_records';
import { type RouteName, Routes } from './routes';

/** The typed ways to the routes whose records screens build often; each answers the navigation result. */
export abstract class NavigatorStateExtension {
  /**
   * The route name fixes N, and N fixes which record and options may follow, so a record that
   * belongs to another route does not compile.
   */
  abstract navigate<N extends RouteName, R = unknown>(name: N, ...call: NavigateCall<N>): Promise<R | undefined>;

  /**
   * Takes RouteCall where navigate takes NavigateCall, so the two can accept different trailing
   * arguments.
   */
  abstract replace<N extends RouteName, R = unknown>(name: N, ...call: RouteCall<N>): Promise<R | undefined>;

  navigateToAgencyDetailView(id: number): Promise<unknown> {
    return this.navigate(Routes.agencyDetailView, new AgencyDetailViewArguments({ id }));
  }

  navigateToSavedPropertiesView(onLoginCompleteCallback?: LoginCompleteCallback): Promise<unknown> {
    // isNested is set explicitly because the record defaults it to false. A callback left out
    // stays undefined in the record.
    return this.navigate(
      Routes.savedPropertiesView,
      new SavedPropertiesViewArguments({ isNested: true, onLoginCompleteCallback }),
    );
  }

  navigateToSearchView(
    initialFilters: SearchFilters | undefined,
    isNested: boolean,
    canSaveSearch: boolean,
    resultsCount: number,
  ): Promise<unknown> {
    // The four positional values become named fields here. The two booleans stand side by side in
    // the signature, so the compiler does not notice if a caller swaps them.
    return this.navigate(
      Routes.searchView,
      new SearchViewArguments({ initialFilters, isNested, canSaveSearch, resultsCount }),
    );
  }

  navigateToOpeningHoursView(agencyId: number): Promise<unknown> {
    return this.navigate(Routes.openingHoursView, new OpeningHoursViewArguments({ agencyId }));
  }

  navigateToNeighbourhoodView(id: number, immoType: EImmoType, neighbourhoodType: ENeighbourhoodType): Promise<unknown> {
    // Fields are matched by name, so the record's own order, with neighbourhoodType before
    // immoType, does not matter.
    return this.navigate(Routes.neighbourhoodView, new NeighbourhoodViewArguments({ id, immoType, neighbourhoodType }));
  }

  /** A project's unit: stacks on the detail it was opened from, sliding in from the right. */
  navigateToAnnouncementDetailView(id: number): Promise<unknown> {
    // A unit is opened from a screen with this same route name. With the default duplicate check
    // the topmost name would match and nothing would be pushed, so the check is switched off.
    return this.navigate(
      Routes.announcementDetailView,
      new AnnouncementDetailViewArguments({ id, type: EImmoType.announcement, isNested: true }),
      { preventDuplicates: false, transition: EPageTransition.slideFromRight },
    );
  }

  /** A listing's project: takes the listing's place, so the stack does not grow. */
  replaceWithAnnouncementDetailView(id: number): Promise<unknown> {
    // The type is project here and announcement in the method above; the id alone does not tell
    // them apart. Whoever opened the replaced listing gets undefined as its result.
    return this.replace(
      Routes.announcementDetailView,
      new AnnouncementDetailViewArguments({ id, type: EImmoType.project, isNested: false }),
    );
  }

  /**
   * The empty default object allows a call with no arguments at all, which then asks to replace
   * the onboarding stack. Pass false explicitly to prevent that.
   */
  navigateToOnboardingView({
    onLoginCompleteCallback,
    replaceOnboardingStack = true,
  }: { onLoginCompleteCallback?: LoginCompleteCallback; replaceOnboardingStack?: boolean } = {}): Promise<unknown> {
    return this.navigate(
      Routes.onboardingView,
      new OnboardingViewArguments({ onLoginCompleteCallback, replaceOnboardingStack }),
    );
  }

  navigateToSavedSearchesView(onLoginCompleteCallback?: LoginCompleteCallback): Promise<unknown> {
    return this.navigate(
      Routes.savedSearchesView,
      new SavedSearchesViewArguments({ isNested: true, onLoginCompleteCallback }),
    );
  }

  navigateToPoliciesView(): Promise<unknown> {
    // Passes a record although it has no fields of its own; the profile, newsletter and agency
    // list methods below pass none.
    return this.navigate(Routes.policiesView, new PoliciesViewArguments());
  }

  navigateToProfileView(): Promise<unknown> {
    return this.navigate(Routes.profileView);
  }

  navigateToNewslettersView(): Promise<unknown> {
    return this.navigate(Routes.newslettersView);
  }

  navigateToAgencyListView(): Promise<unknown> {
    return this.navigate(Routes.agencyListView);
  }

  navigateToEnergyRatingOverviewView(): Promise<unknown> {
    return this.navigate(Routes.energyRatingOverviewView);
  }

  navigateToLocationAddView(
    currentLocationEnabled: boolean,
    locationFilters: LocationFilter,
    onlyShowCities: boolean,
  ): Promise<unknown> {
    // The two flags are separated by the filter in this signature and regrouped by name in the
    // record.
    return this.navigate(
      Routes.locationAddView,
      new LocationAddViewArguments({ currentLocationEnabled, locationFilters, onlyShowCities }),
    );
  }

  navigateToAnnouncementDetailMapView(location: MapCoordinate): Promise<unknown> {
    return this.navigate(Routes.announcementDetailMapView, new AnnouncementDetailMapViewArguments({ location }));
  }

  navigateToAgencyListFilterView(): Promise<unknown> {
    // Called with the name alone, which compiles only while the route table lets this route go
    // without a record.
    return this.navigate(Routes.agencyListFilterView);
  }
}
