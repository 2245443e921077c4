/*
 * Ties each route name to the record it accepts, the way its page comes in and its view, and turns
 * those rows into screens for the native stack. The rows of `ROUTE_TABLE` serve twice: at compile
 * time they type the navigation calls through `RouteRecords`, and at run time `rowOf` finds them
 * for records, transitions and screens. A mounted screen asks the navigation service for its
 * record, hands it to the row's `render` and draws the view inside an error boundary. The locator
 * is read inside functions and not while the table is set up, so services may be registered after
 * this module is imported.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { builder, none, optional, required, route, type RouteCallOf, type RouteRow, standard } from './route_row';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { EPageTransition } from '../0_app/e_page_transition';
import { INavigationService } from '../0_app/i_navigation_service';
import {
  AgencyDetailViewArguments,
  AnnouncementDetailMapViewArguments,
  AnnouncementDetailViewArguments,
  EditPersonalInformationViewArguments,
  ImageGalleryViewArguments,
  LocationAddViewArguments,
  LoginViewArguments,
  MoreViewArguments,
  NeighbourhoodViewArguments,
  OnboardingViewArguments,
  OpeningHoursViewArguments,
  PoliciesViewArguments,
  RegistrationViewArguments,
  SavedPropertiesViewArguments,
  SavedSearchesViewArguments,
  SearchViewArguments,
  TabNavigationViewArguments,
} from '../0_app/route_arguments';
import type { RouteArguments } from '../0_app/route_arguments_base';
import { isRouteName, type RouteName, Routes } from '../0_app/routes';
import { SearchFiltersViewArguments } from '../0_app/search_filters_view_arguments';
import { lazyStartupView, lazyView } from '../2_view/lazy_view/lazy_view';
import { RoutePlaceholderView } from '../2_view/placeholder/route_placeholder_view';
import { LazySearchView as SearchView } from '../2_view/search/lazy_search_view';

// Each screen's code is fetched when the screen is first opened (a chunk of its own in the web build),
// with the view-model services' chunk.
const AgencyDetailView = lazyView(() => import('../2_view/lazy_view/animated_views').then((module) => module.AgencyDetailView));
/**
 * The `import()` sits inside a callback, so evaluating this module does not load the view. The
 * path stays a literal because the bundler resolves it at build time, and `then` hands on the one
 * named export instead of the whole module object.
 */
const AgencyListFilterView = lazyView(() => import('../2_view/agency_list/agency_list_filter_view').then((module) => module.AgencyListFilterView));
const AgencyListView = lazyView(() => import('../2_view/agency_list/agency_list_view').then((module) => module.AgencyListView));
/**
 * Shares the `animated_views` module with the agency detail and image gallery views. Whichever of
 * the three is opened first loads it for the others.
 */
const AnnouncementDetailView = lazyView(() => import('../2_view/lazy_view/animated_views').then((module) => module.AnnouncementDetailView));
const AnnouncementDetailMapView = lazyView(() => import('../2_view/announcement_detail_map/announcement_detail_map_view').then((module) => module.AnnouncementDetailMapView));
const EditPersonalInformationView = lazyView(() => import('../2_view/edit_personal_information/edit_personal_information_view').then((module) => module.EditPersonalInformationView));
const EnergyRatingOverviewView = lazyView(() => import('../2_view/energy_rating/energy_rating_overview_view').then((module) => module.EnergyRatingOverviewView));
const ImageGalleryView = lazyView(() => import('../2_view/lazy_view/animated_views').then((module) => module.ImageGalleryView));
const HomeView = lazyView(() => import('../2_view/home/home_view').then((module) => module.HomeView));
const LocationAddView = lazyView(() => import('../2_view/location/location_add_view').then((module) => module.LocationAddView));
const LoginView = lazyView(() => import('../2_view/login/login_view').then((module) => module.LoginView));
const MoreView = lazyView(() => import('../2_view/more/more_view').then((module) => module.MoreView));
const PoliciesView = lazyView(() => import('../2_view/more/policies_view').then((module) => module.PoliciesView));
const NeighbourhoodView = lazyView(() => import('../2_view/neighbourhood/neighbourhood_view').then((module) => module.NeighbourhoodView));
const NewslettersView = lazyView(() => import('../2_view/newsletters/newsletters_view').then((module) => module.NewslettersView));
const OnboardingLocationView = lazyView(() => import('../2_view/onboarding/onboarding_location_view').then((module) => module.OnboardingLocationView));
const OnboardingPriceRangeView = lazyView(() => import('../2_view/onboarding/onboarding_price_range_view').then((module) => module.OnboardingPriceRangeView));
const OnboardingPropertyTypeView = lazyView(() => import('../2_view/onboarding/onboarding_property_type_view').then((module) => module.OnboardingPropertyTypeView));
/**
 * The only one of the four onboarding steps that is also listed in `FIRST_SCREEN_VIEWS`; the map's
 * type requires the component to carry a `preload` method.
 */
const OnboardingTransactionTypeView = lazyView(() => import('../2_view/onboarding/onboarding_transaction_type_view').then((module) => module.OnboardingTransactionTypeView));
// The welcome's services are registered with the start and it draws no scrolling list nor network
// picture: it does not wait for the view-model services nor the list libraries.
const OnboardingView = lazyStartupView(() => import('../2_view/onboarding/onboarding_view').then((module) => module.OnboardingView));
const OpeningHoursView = lazyView(() => import('../2_view/opening_hours/opening_hours_view').then((module) => module.OpeningHoursView));
const ProfileView = lazyView(() => import('../2_view/profile/profile_view').then((module) => module.ProfileView));
const RegistrationView = lazyView(() => import('../2_view/registration/registration_view').then((module) => module.RegistrationView));
const SavedPropertiesView = lazyView(() => import('../2_view/saved_properties/saved_properties_view').then((module) => module.SavedPropertiesView));
const SavedSearchesView = lazyView(() => import('../2_view/saved_searches/saved_searches_view').then((module) => module.SavedSearchesView));
const SearchFiltersView = lazyView(() => import('../2_view/search/search_filters_view').then((module) => module.SearchFiltersView));
/**
 * Its `preload` is started together with that of `SearchView` when a start opens on the tabs.
 */
const TabNavigationView = lazyView(() => import('../2_view/tab_navigation/tab_navigation_view').then((module) => module.TabNavigationView));

/** The views a start can open on, to fetch the chosen one while the navigator is being built. */
const FIRST_SCREEN_VIEWS: Partial<Record<RouteName, { preload(): Promise<unknown> }>> = {
  [Routes.onboardingView]: OnboardingView,
  // The search tab's screen comes beside the frame rather than after it.
  [Routes.tabNavigationView]: { preload: () => Promise.all([TabNavigationView.preload(), SearchView.preload()]) },
  [Routes.onboardingTransactionTypeView]: OnboardingTransactionTypeView,
};

/** Starts fetching the code of the start's first screen; a failure shows when the screen is drawn. */
export function preloadFirstScreen(name: RouteName): void {
  // For a route outside the map, such as `Routes.loginView`, the lookup gives undefined and the
  // optional chain skips the whole rest, `catch` included. For a listed route the empty `catch`
  // keeps a failed fetch from becoming an unhandled rejection, as nobody awaits this promise.
  FIRST_SCREEN_VIEWS[name]?.preload().catch(() => undefined);
}

/**
 * The routes in the router's order: the one place that says what each route takes, how its page comes in
 * and which view it shows. Every name of `Routes` has its row; the navigation calls are typed from here.
 */
const ROUTE_TABLE = {
  [Routes.homeView]: route(none, standard, () => <HomeView />),
  [Routes.onboardingView]: route(
    optional(OnboardingViewArguments, () => new OnboardingViewArguments()),
    standard,
    ({ replaceOnboardingStack, onLoginCompleteCallback }) => (
      <OnboardingView replaceOnboardingStack={replaceOnboardingStack} onLoginCompleteCallback={onLoginCompleteCallback} />
    ),
  ),
  [Routes.onboardingTransactionTypeView]: route(none, standard, () => <OnboardingTransactionTypeView />),
  [Routes.onboardingPropertyTypeView]: route(none, builder(EPageTransition.none), () => <OnboardingPropertyTypeView />),
  [Routes.onboardingPriceRangeView]: route(none, builder(EPageTransition.none), () => <OnboardingPriceRangeView />),
  [Routes.onboardingLocationView]: route(none, builder(EPageTransition.none), () => <OnboardingLocationView />),
  [Routes.loginView]: route(required(LoginViewArguments), standard, ({ email, onLoginCompleteCallback }) => (
    <LoginView email={email} onLoginCompleteCallback={onLoginCompleteCallback} />
  )),
  [Routes.moreView]: route(optional(MoreViewArguments, () => new MoreViewArguments()), standard, () => <MoreView />),
  [Routes.tabNavigationView]: route(
    optional(TabNavigationViewArguments, () => new TabNavigationViewArguments()),
    standard,
    ({ initialTab }) => <TabNavigationView initialTab={initialTab} />,
  ),
  [Routes.newslettersView]: route(none, standard, () => <NewslettersView />),
  [Routes.profileView]: route(none, standard, () => <ProfileView />),
  [Routes.registrationView]: route(required(RegistrationViewArguments), standard, ({ email, onLoginCompleteCallback }) => (
    <RegistrationView email={email} onLoginCompleteCallback={onLoginCompleteCallback} />
  )),
  [Routes.savedSearchesView]: route(
    optional(SavedSearchesViewArguments, () => new SavedSearchesViewArguments()),
    builder(EPageTransition.slideFromBottom),
    ({ isNested, onLoginCompleteCallback }) => (
      <SavedSearchesView isNested={isNested} onLoginCompleteCallback={onLoginCompleteCallback} />
    ),
  ),
  [Routes.editPersonalInformationView]: route(required(EditPersonalInformationViewArguments), standard, ({ profile }) => (
    <EditPersonalInformationView profile={profile} />
  )),
  [Routes.searchFiltersView]: route(
    required(SearchFiltersViewArguments),
    builder(EPageTransition.slideFromBottom),
    ({ searchDataService, saveSearchViewModelService }) => (
      <SearchFiltersView searchDataService={searchDataService} saveSearchViewModelService={saveSearchViewModelService} />
    ),
  ),
  [Routes.energyRatingOverviewView]: route(none, standard, () => <EnergyRatingOverviewView />),
  [Routes.announcementDetailView]: route(
    required(AnnouncementDetailViewArguments),
    builder(EPageTransition.slideFromBottom),
    ({ id, code, type, isNested }) => <AnnouncementDetailView id={id} code={code} type={type} isNested={isNested} />,
  ),
  [Routes.neighbourhoodView]: route(required(NeighbourhoodViewArguments), standard, ({ id, neighbourhoodType, immoType }) => (
    <NeighbourhoodView id={id} neighbourhoodType={neighbourhoodType} immoType={immoType} />
  )),
  [Routes.imageGalleryView]: route(required(ImageGalleryViewArguments), builder(EPageTransition.fade), ({ imageUrls, initialIndex }) => (
    <ImageGalleryView imageUrls={imageUrls} initialIndex={initialIndex} />
  )),
  [Routes.locationAddView]: route(
    required(LocationAddViewArguments),
    standard,
    ({ locationFilters, onlyShowCities, currentLocationEnabled }) => (
      <LocationAddView
        locationFilters={locationFilters}
        onlyShowCities={onlyShowCities}
        currentLocationEnabled={currentLocationEnabled}
      />
    ),
  ),
  [Routes.policiesView]: route(optional(PoliciesViewArguments, () => new PoliciesViewArguments()), standard, () => <PoliciesView />),
  [Routes.savedPropertiesView]: route(
    optional(SavedPropertiesViewArguments, () => new SavedPropertiesViewArguments()),
    builder(EPageTransition.slideFromBottom),
    ({ isNested, onLoginCompleteCallback }) => (
      <SavedPropertiesView isNested={isNested} onLoginCompleteCallback={onLoginCompleteCallback} />
    ),
  ),
  [Routes.agencyDetailView]: route(required(AgencyDetailViewArguments), builder(EPageTransition.slideFromBottom), ({ id }) => (
    <AgencyDetailView id={id} />
  )),
  [Routes.searchView]: route(
    required(SearchViewArguments),
    standard,
    ({ initialFilters, isNested, canSaveSearch, resultsCount }) => (
      <SearchView initialFilters={initialFilters} isNested={isNested} canSaveSearch={canSaveSearch} resultsCount={resultsCount} />
    ),
  ),
  [Routes.announcementDetailMapView]: route(
    required(AnnouncementDetailMapViewArguments),
    builder(EPageTransition.slideFromBottom),
    ({ location }) => <AnnouncementDetailMapView location={location} />,
  ),
  [Routes.agencyListView]: route(none, standard, () => <AgencyListView />),
  [Routes.agencyListFilterView]: route(none, standard, () => <AgencyListFilterView />),
  [Routes.openingHoursView]: route(required(OpeningHoursViewArguments), standard, ({ agencyId }) => (
    <OpeningHoursView agencyId={agencyId} />
  )),
} satisfies { readonly [N in RouteName]: RouteRow };

/**
 * Turns each row into the argument tuple of its calls: the login row gives `[args:
 * LoginViewArguments]`, the saved searches row `[args?: SavedSearchesViewArguments]` and the home
 * row `[args?: undefined]`. This relies on the table using `satisfies`, which checks the rows but
 * keeps their own types. With a `RouteRow` annotation instead, the record types would be lost and
 * each entry would become `never`.
 */
type TableCalls = { readonly [N in keyof typeof ROUTE_TABLE]: RouteCallOf<(typeof ROUTE_TABLE)[N]> };

/**
 * Declaration merging adds the table's entries to the `RouteRecords` interface of that module,
 * which lets its users see the record types without importing this table. It has to be an
 * interface, since a type alias cannot be merged, and it exists for the compiler alone: nothing of
 * it runs.
 */
declare module '../0_app/route_records' {
  // The view models' navigation calls take the records of the table's rows.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteRecords extends TableCalls {}
}

/**
 * The same object under a wider type, not a copy. Indexing it with a variable name gives a plain
 * `RouteRow`, while `ROUTE_TABLE` keeps the exact record type of each row for `TableCalls`.
 */
const ROWS: { readonly [N in RouteName]: RouteRow } = ROUTE_TABLE;

/**
 * Looks up a row for the functions below, so that an unknown name fails here with its name in the
 * message and not later on an undefined row. The own-property check matters because a plain lookup
 * of a name like `constructor` would find what the object inherits from `Object.prototype`.
 */
function rowOf(name: RouteName): RouteRow {
  // Only reachable by a name that bypassed the type checker.
  if (!Object.prototype.hasOwnProperty.call(ROWS, name)) throw new ProgrammingError(`There is no route ${String(name)}`);
  return ROWS[name];
}

/**
 * The record a route is opened with: the given one, or the route's default when
 * it has one. Throws a `ProgrammingError` naming both types when a required
 * record is missing or a record of another type is given.
 */
export function resolveRouteArguments(name: RouteName, args: unknown): RouteArguments | undefined {
  // The check is made by class, not by shape: a plain object with the right fields is refused by a
  // row made with `required` or `optional`. An optional route builds its default for undefined
  // only, so null throws there too, with "got none" in the message. A row made with `none` answers
  // undefined whatever it is given.
  return rowOf(name).resolve(name, args);
}

/** The transition a page of this route comes in with, given the navigation call's own. */
export function transitionFor(name: RouteName, requested: EPageTransition | undefined): EPageTransition {
  // Going through `rowOf` means that an unknown name throws here as well, before any transition is
  // chosen.
  const { page } = rowOf(name);
  // The login route is standard, so a requested fade is ignored and it comes in with
  // `EPageTransition.standard`. The image gallery is a builder page with fade as its default: a
  // request for `EPageTransition.none` gives none, and no request gives fade. With `??` only an
  // absent request falls back to the default, whatever value the enum member has.
  return page.kind === 'standard' ? EPageTransition.standard : (requested ?? page.transition);
}

/**
 * Has the shape of the boundary's `onError`, which React triggers once it has caught a render
 * error. The exception service is looked up at that moment, not when the screen is created.
 */
function reportRenderFailure(error: unknown, componentStack: string | undefined): void {
  // `void` marks the result as deliberately not awaited: drawing the fallback does not wait for
  // the report.
  void locator.get(IExceptionService).logError(error, componentStack);
}

/**
 * Called on each render of a screen, not just after a failure, because the `fallback` element is
 * built along with the boundary. It therefore has to give a text even when no language service is
 * registered yet.
 */
function failureText(): string {
  // The registration is tested before the lookup, and the fixed English text covers the other
  // case. The translation is read anew on each call, so it follows what the language service holds
  // at that render.
  return locator.isRegistered(ILanguageService)
    ? locator.get(ILanguageService).translations.error.somethingWentWrong
    : 'Something went wrong';
}

/**
 * The part of React Navigation's screen props that is used here. `key` tells apart two stack
 * entries of the same route, which share their `name`.
 */
interface ScreenProps {
  readonly route: { readonly key: string; readonly name: string; readonly params?: object };
}

/**
 * Makes a new component on each call. React remounts a screen whose component type changes, so the
 * result has to be kept across renders of the navigator and not be made again inside them.
 */
function screenFor(name: RouteName): (props: ScreenProps) => ReactElement {
  // Looked up once, outside the component, so a missing row shows while the table is built and not
  // when the screen is first drawn.
  const row = rowOf(name);
  // The `route` prop hides the imported `route` helper within this function.
  function RouteScreen({ route }: ScreenProps) {
    // The whole route object goes to the service, which answers with the record of this stack
    // entry. `row.render` resolves that answer once more: undefined gives a fresh default on each
    // render of an optional route, and throws for a required one.
    const args = locator.get(INavigationService).argumentsOf(route);
    // Covers what is thrown while the view and its children render. The fallback is then shown in
    // place of the view, with the failure text passed through the placeholder's `routeName` prop.
    return (
      <ScreenErrorBoundary
        onError={reportRenderFailure}
        fallback={<RoutePlaceholderView routeName={failureText()} />}
      >
        {row.render(name, args)}
      </ScreenErrorBoundary>
    );
  }
  // Without this, each screen would carry the same name, `RouteScreen`, in React's developer
  // tools.
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

/**
 * What the navigator needs to declare one screen. `component` and `options` both receive the stack
 * entry's `route`, so the record and the transition are looked up for the same entry.
 */
export interface RouteTableEntry {
  readonly name: RouteName;
  readonly component: (props: ScreenProps) => ReactElement;
  /**
   * A function and not a fixed object, because two entries of one route can come in with different
   * transitions.
   */
  readonly options: (props: ScreenProps) => NativeStackNavigationOptions;
}

/**
 * `Object.keys` is typed as plain strings, and the `isRouteName` filter narrows them to
 * `RouteName`. String keys keep the order in which they are written, so moving a row in
 * `ROUTE_TABLE` moves its screen too.
 */
const ROUTE_NAMES: readonly RouteName[] = Object.keys(ROUTE_TABLE).filter(isRouteName);

/** The root stack's screens, in the router's order. */
export function buildRouteTable(): readonly RouteTableEntry[] {
  // Each call creates new components through `screenFor`, so two results are not interchangeable:
  // build the table once and reuse it.
  return ROUTE_NAMES.map((name) => ({
    name,
    component: screenFor(name),
    // The navigation service is looked up when the navigator asks for the options, so it need not
    // be registered while the table is being built.
    options: ({ route }) => ({ animation: locator.get(INavigationService).transitionOf(route) }),
  }));
}
