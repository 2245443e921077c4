/*
 * Joins each route to its view and builds the screens of the root stack. `buildRouteTable` walks
 * the route definitions in order and, for each name, wraps the builder found in `VIEWS` in a
 * component. When the stack renders that component, it asks the navigation service for the record
 * belonging to the route entry, passes it to the builder and places the result inside an error
 * boundary. Services are fetched from the locator at render or failure time, not while the table
 * is built, so the navigation service must be registered before the first screen renders.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { INavigationService } from './i_navigation_service';
import {
  type AgencyDetailViewArguments,
  type AnnouncementDetailMapViewArguments,
  type AnnouncementDetailViewArguments,
  type LocationAddViewArguments,
  type ImageGalleryViewArguments,
  type EditPersonalInformationViewArguments,
  type LoginViewArguments,
  type NeighbourhoodViewArguments,
  OnboardingViewArguments,
  type OpeningHoursViewArguments,
  type RegistrationViewArguments,
  SavedPropertiesViewArguments,
  SavedSearchesViewArguments,
  type SearchFiltersViewArguments,
  type SearchViewArguments,
  TabNavigationViewArguments,
} from './route_arguments';
import type { RouteArguments } from './route_arguments_base';
import { ROUTE_DEFINITIONS } from './route_definitions';
import { type RouteName, Routes } from './routes';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { AgencyDetailView } from '../2_view/agency_detail/agency_detail_view';
import { AgencyListFilterView } from '../2_view/agency_list/agency_list_filter_view';
import { AgencyListView } from '../2_view/agency_list/agency_list_view';
import { AnnouncementDetailView } from '../2_view/announcement_detail/announcement_detail_view';
import { AnnouncementDetailMapView } from '../2_view/announcement_detail_map/announcement_detail_map_view';
import { EditPersonalInformationView } from '../2_view/edit_personal_information/edit_personal_information_view';
import { EnergyRatingOverviewView } from '../2_view/energy_rating/energy_rating_overview_view';
import { ImageGalleryView } from '../2_view/gallery/image_gallery_view';
import { HomeView } from '../2_view/home/home_view';
import { LocationAddView } from '../2_view/location/location_add_view';
import { LoginView } from '../2_view/login/login_view';
import { MoreView } from '../2_view/more/more_view';
import { PoliciesView } from '../2_view/more/policies_view';
import { NeighbourhoodView } from '../2_view/neighbourhood/neighbourhood_view';
import { NewslettersView } from '../2_view/newsletters/newsletters_view';
import { OnboardingLocationView } from '../2_view/onboarding/onboarding_location_view';
import { OnboardingPriceRangeView } from '../2_view/onboarding/onboarding_price_range_view';
import { OnboardingPropertyTypeView } from '../2_view/onboarding/onboarding_property_type_view';
import { OnboardingTransactionTypeView } from '../2_view/onboarding/onboarding_transaction_type_view';
import { OnboardingView } from '../2_view/onboarding/onboarding_view';
import { OpeningHoursView } from '../2_view/opening_hours/opening_hours_view';
import { RoutePlaceholderView } from '../2_view/placeholder/route_placeholder_view';
import { ProfileView } from '../2_view/profile/profile_view';
import { RegistrationView } from '../2_view/registration/registration_view';
import { SavedPropertiesView } from '../2_view/saved_properties/saved_properties_view';
import { SavedSearchesView } from '../2_view/saved_searches/saved_searches_view';
import { SearchFiltersView } from '../2_view/search/search_filters_view';
import { SearchView } from '../2_view/search/search_view';
import { TabNavigationView } from '../2_view/tab_navigation/tab_navigation_view';

/** Builds a route's view from the record it was opened with (its default when it has one). */
type RouteView = (args: RouteArguments | undefined) => ReactElement;

/**
 * The views of the routes, the one place that imports views. A route without a
 * view yet shows the placeholder; add its row when the view exists.
 */
const VIEWS: Partial<Record<RouteName, RouteView>> = {
  // The order of the rows has no effect here; the screens follow `ROUTE_DEFINITIONS`.
  [Routes.homeView]: () => <HomeView />,
  [Routes.onboardingView]: (args) => {
    // Anything but an onboarding record, undefined included, is replaced by a fresh one, so the
    // view gets the defaults of the record class and the destructuring cannot meet undefined.
    const { replaceOnboardingStack, onLoginCompleteCallback } =
      args instanceof OnboardingViewArguments ? args : new OnboardingViewArguments();
    return <OnboardingView replaceOnboardingStack={replaceOnboardingStack} onLoginCompleteCallback={onLoginCompleteCallback} />;
  },
  [Routes.onboardingTransactionTypeView]: () => <OnboardingTransactionTypeView />,
  [Routes.onboardingPropertyTypeView]: () => <OnboardingPropertyTypeView />,
  [Routes.onboardingLocationView]: () => <OnboardingLocationView />,
  [Routes.onboardingPriceRangeView]: () => <OnboardingPriceRangeView />,
  // The cast checks nothing at run time: given undefined, the destructuring would throw. The rows
  // that cast all belong to routes marked `required` in the definitions, and the two have to stay
  // in step.
  [Routes.loginView]: (args) => {
    const { email, onLoginCompleteCallback } = args as LoginViewArguments;
    return <LoginView email={email} onLoginCompleteCallback={onLoginCompleteCallback} />;
  },
  [Routes.registrationView]: (args) => {
    const { email, onLoginCompleteCallback } = args as RegistrationViewArguments;
    return <RegistrationView email={email} onLoginCompleteCallback={onLoginCompleteCallback} />;
  },
  // Both fields are services, not plain data: the row hands on the very objects the record holds
  // and makes no copies.
  [Routes.searchFiltersView]: (args) => {
    const { searchDataService, saveSearchViewModelService } = args as SearchFiltersViewArguments;
    return <SearchFiltersView searchDataService={searchDataService} saveSearchViewModelService={saveSearchViewModelService} />;
  },
  [Routes.locationAddView]: (args) => {
    const { locationFilters, onlyShowCities, currentLocationEnabled } = args as LocationAddViewArguments;
    return (
      <LocationAddView
        locationFilters={locationFilters}
        onlyShowCities={onlyShowCities}
        currentLocationEnabled={currentLocationEnabled}
      />
    );
  },
  // The route accepts an optional record, but the view is given nothing from it. The next row
  // works the same way.
  [Routes.moreView]: () => <MoreView />,
  [Routes.policiesView]: () => <PoliciesView />,
  [Routes.energyRatingOverviewView]: () => <EnergyRatingOverviewView />,
  [Routes.neighbourhoodView]: (args) => {
    const { id, neighbourhoodType, immoType } = args as NeighbourhoodViewArguments;
    return <NeighbourhoodView id={id} neighbourhoodType={neighbourhoodType} immoType={immoType} />;
  },
  // `initialIndex` counts from zero within `imageUrls`, so the two must come from the same list in
  // the same order.
  [Routes.imageGalleryView]: (args) => {
    const { imageUrls, initialIndex } = args as ImageGalleryViewArguments;
    return <ImageGalleryView imageUrls={imageUrls} initialIndex={initialIndex} />;
  },
  [Routes.announcementDetailMapView]: (args) => (
    <AnnouncementDetailMapView location={(args as AnnouncementDetailMapViewArguments).location} />
  ),
  [Routes.newslettersView]: () => <NewslettersView />,
  [Routes.profileView]: () => <ProfileView />,
  [Routes.editPersonalInformationView]: (args) => (
    <EditPersonalInformationView profile={(args as EditPersonalInformationViewArguments).profile} />
  ),
  [Routes.announcementDetailView]: (args) => {
    const { id, code, type, isNested } = args as AnnouncementDetailViewArguments;
    return <AnnouncementDetailView id={id} code={code} type={type} isNested={isNested} />;
  },
  // Works with and without a record: without one, `isNested` and the callback take the defaults of
  // the record class. The saved searches row follows the same pattern.
  [Routes.savedPropertiesView]: (args) => {
    const { isNested, onLoginCompleteCallback } =
      args instanceof SavedPropertiesViewArguments ? args : new SavedPropertiesViewArguments();
    return <SavedPropertiesView isNested={isNested} onLoginCompleteCallback={onLoginCompleteCallback} />;
  },
  [Routes.agencyListView]: () => <AgencyListView />,
  [Routes.agencyDetailView]: (args) => <AgencyDetailView id={(args as AgencyDetailViewArguments).id} />,
  [Routes.agencyListFilterView]: () => <AgencyListFilterView />,
  [Routes.openingHoursView]: (args) => <OpeningHoursView agencyId={(args as OpeningHoursViewArguments).agencyId} />,
  [Routes.savedSearchesView]: (args) => {
    const { isNested, onLoginCompleteCallback } =
      args instanceof SavedSearchesViewArguments ? args : new SavedSearchesViewArguments();
    return <SavedSearchesView isNested={isNested} onLoginCompleteCallback={onLoginCompleteCallback} />;
  },
  [Routes.searchView]: (args) => {
    const { initialFilters, isNested, canSaveSearch, resultsCount } = args as SearchViewArguments;
    return <SearchView initialFilters={initialFilters} isNested={isNested} canSaveSearch={canSaveSearch} resultsCount={resultsCount} />;
  },
  // Only one field is needed, so no default record is made here; without a record the view simply
  // gets no initial tab.
  [Routes.tabNavigationView]: (args) => (
    <TabNavigationView initialTab={args instanceof TabNavigationViewArguments ? args.initialTab : undefined} />
  ),
};

/**
 * `VIEWS` is partial, so the lookup can miss, and the placeholder then shows the route's name and
 * record. The record prints through its own `toString`: one with no key and an `id` of 501 reads
 * `{"key": "null", "id": "501"}`. Without a record the text stays undefined instead of becoming
 * the word `undefined`.
 */
function viewFor(name: RouteName): RouteView {
  return (
    VIEWS[name] ??
    ((args) => <RoutePlaceholderView routeName={name} argumentsText={args === undefined ? undefined : String(args)} />)
  );
}

/**
 * Starts the report without waiting for it, as the callback returns nothing to wait on. The
 * exception service is looked up only when a failure is reported.
 */
function reportRenderFailure(error: unknown, componentStack: string | undefined): void {
  void locator.get(IExceptionService).logError(error, componentStack);
}

/**
 * The fallback needs a text even when the language service is not registered, so that is asked
 * first and a fixed English sentence stands in for the translation.
 */
function failureText(): string {
  return locator.isRegistered(ILanguageService)
    ? locator.get(ILanguageService).translations.error.somethingWentWrong
    : 'Something went wrong';
}

/**
 * The part of React Navigation's screen props used here. `key` belongs to one entry in the stack,
 * so the same route opened twice gives two keys under one `name`.
 */
interface ScreenProps {
  readonly route: { readonly key: string; readonly name: string; readonly params?: object };
}

/**
 * Each call makes a new component type. React unmounts a screen whose component type changes and
 * loses its state, so the table should be built once and kept, not rebuilt on each render.
 */
function screenFor(name: RouteName): (props: ScreenProps) => ReactElement {
  const view = viewFor(name);
  function RouteScreen({ route }: ScreenProps) {
    // Looked up on each render, by route entry. The fallback element below is also made on each
    // render, so its text follows the language of that moment; it reaches the placeholder through
    // `routeName`.
    const args = locator.get(INavigationService).argumentsOf(route);
    return (
      <ScreenErrorBoundary
        onError={reportRenderFailure}
        fallback={<RoutePlaceholderView routeName={failureText()} />}
      >
        {view(args)}
      </ScreenErrorBoundary>
    );
  }
  // Without this, every screen would be called `RouteScreen` in React's tools; the login screen
  // now reads `RouteScreen(/login-view)`.
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

/**
 * `component` and `options` both receive the route entry, so each can look up what belongs to that
 * one opening.
 */
export interface RouteTableEntry {
  readonly name: RouteName;
  readonly component: (props: ScreenProps) => ReactElement;
  readonly options: (props: ScreenProps) => NativeStackNavigationOptions;
}

/** The root stack's screens, in the router's order. */
export function buildRouteTable(): readonly RouteTableEntry[] {
  return ROUTE_DEFINITIONS.map(({ name }) => ({
    name,
    component: screenFor(name),
    // A function, so the transition is asked for per entry: the same route can come in one way
    // after one call and another way after the next. A fixed object would tie every opening of the
    // route to one animation.
    options: ({ route }) => ({ animation: locator.get(INavigationService).transitionOf(route) }),
  }));
}
