/*
 * Settles, for each route, which argument record it is opened with, if any, and how its page comes
 * in. The rows of `ROUTE_DEFINITIONS` are put into a map by name, and the lookup in that map
 * serves the two questions a navigation call raises: which record to use, and which transition.
 * The record's type is checked again at run time, so a call that got past the compiler still fails
 * with an error naming the route. The order of the rows matters, since the route table builds the
 * stack's screens by walking them.
 */
import { ProgrammingError } from '@/_0_utils/errors/programming_error';

import { EPageTransition } from './e_page_transition';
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
  SearchFiltersViewArguments,
  SearchViewArguments,
  TabNavigationViewArguments,
} from './route_arguments';
import type { RouteArguments, RouteArgumentsType } from './route_arguments_base';
import { type RouteName, Routes } from './routes';

/** What a route takes: a record it cannot open without, or one it makes itself when none is given. */
export type RouteArgumentsSpec =
  | { readonly type: RouteArgumentsType; readonly required: true }
  | { readonly type: RouteArgumentsType; readonly required: false; readonly makeDefault: () => RouteArguments };

/**
 * A standard page always comes in with the platform's own transition; a builder
 * page with the transition of the navigation call, else its own default.
 */
export type RoutePage = { readonly kind: 'standard' } | { readonly kind: 'builder'; readonly transition: EPageTransition };

/**
 * A row without `arguments` belongs to a route that takes no record. That differs from an optional
 * record: nothing is made or handed on for it.
 */
export interface RouteDefinition {
  readonly name: RouteName;
  readonly arguments?: RouteArgumentsSpec;
  readonly page: RoutePage;
}

/**
 * One shared object stands for every standard row, which works because its field is readonly and
 * nothing here writes to it.
 */
const standard: RoutePage = { kind: 'standard' };
const builder = (transition: EPageTransition): RoutePage => ({ kind: 'builder', transition });
/**
 * Accepts a record class whatever its constructor needs, since `RouteArgumentsType` declares the
 * parameters as `never[]`. The class is kept as a value, for the `instanceof` check and for the
 * type name in errors.
 */
const required = (type: RouteArgumentsType): RouteArgumentsSpec => ({ type, required: true });
/**
 * The default is passed as a function, not as a record, so each opening without arguments gets a
 * record of its own and none is built while the rows are set up.
 */
const optional = (type: RouteArgumentsType, makeDefault: () => RouteArguments): RouteArgumentsSpec => ({
  type,
  required: false,
  makeDefault,
});

/** The routes in the router's order, without their views (the route table adds those). */
export const ROUTE_DEFINITIONS: readonly RouteDefinition[] = [
  { name: Routes.homeView, page: standard },
  {
    name: Routes.onboardingView,
    arguments: optional(OnboardingViewArguments, () => new OnboardingViewArguments()),
    page: standard,
  },
  { name: Routes.onboardingTransactionTypeView, page: standard },
  { name: Routes.onboardingPropertyTypeView, page: builder(EPageTransition.none) },
  { name: Routes.onboardingPriceRangeView, page: builder(EPageTransition.none) },
  { name: Routes.onboardingLocationView, page: builder(EPageTransition.none) },
  { name: Routes.loginView, arguments: required(LoginViewArguments), page: standard },
  { name: Routes.moreView, arguments: optional(MoreViewArguments, () => new MoreViewArguments()), page: standard },
  {
    name: Routes.tabNavigationView,
    arguments: optional(TabNavigationViewArguments, () => new TabNavigationViewArguments()),
    page: standard,
  },
  { name: Routes.newslettersView, page: standard },
  { name: Routes.profileView, page: standard },
  { name: Routes.registrationView, arguments: required(RegistrationViewArguments), page: standard },
  {
    name: Routes.savedSearchesView,
    arguments: optional(SavedSearchesViewArguments, () => new SavedSearchesViewArguments()),
    page: builder(EPageTransition.slideFromBottom),
  },
  {
    name: Routes.editPersonalInformationView,
    arguments: required(EditPersonalInformationViewArguments),
    page: standard,
  },
  {
    name: Routes.searchFiltersView,
    arguments: required(SearchFiltersViewArguments),
    page: builder(EPageTransition.slideFromBottom),
  },
  { name: Routes.energyRatingOverviewView, page: standard },
  {
    name: Routes.announcementDetailView,
    arguments: required(AnnouncementDetailViewArguments),
    page: builder(EPageTransition.slideFromBottom),
  },
  { name: Routes.neighbourhoodView, arguments: required(NeighbourhoodViewArguments), page: standard },
  {
    name: Routes.imageGalleryView,
    arguments: required(ImageGalleryViewArguments),
    page: builder(EPageTransition.fade),
  },
  { name: Routes.locationAddView, arguments: required(LocationAddViewArguments), page: standard },
  {
    name: Routes.policiesView,
    arguments: optional(PoliciesViewArguments, () => new PoliciesViewArguments()),
    page: standard,
  },
  {
    name: Routes.savedPropertiesView,
    arguments: optional(SavedPropertiesViewArguments, () => new SavedPropertiesViewArguments()),
    page: builder(EPageTransition.slideFromBottom),
  },
  {
    name: Routes.agencyDetailView,
    arguments: required(AgencyDetailViewArguments),
    page: builder(EPageTransition.slideFromBottom),
  },
  { name: Routes.searchView, arguments: required(SearchViewArguments), page: standard },
  {
    name: Routes.announcementDetailMapView,
    arguments: required(AnnouncementDetailMapViewArguments),
    page: builder(EPageTransition.slideFromBottom),
  },
  { name: Routes.agencyListView, page: standard },
  { name: Routes.agencyListFilterView, page: standard },
  { name: Routes.openingHoursView, arguments: required(OpeningHoursViewArguments), page: standard },
];

/**
 * Keyed by the route's path, so a lookup need not scan the rows. Were two rows to carry the same
 * name, the later one would win here while both stayed in the array.
 */
const BY_NAME = new Map(ROUTE_DEFINITIONS.map((definition) => [definition.name, definition]));

export function routeDefinition(name: RouteName): RouteDefinition {
  const definition = BY_NAME.get(name);
  // Only reachable by a name that bypassed the type checker.
  if (!definition) throw new ProgrammingError(`There is no route ${String(name)}`);
  return definition;
}

/**
 * Serves the error text only, so it has to cope with any value: undefined gives `none`, a record
 * gives its own type name, a string gives `string`, and a plain object without a `typeName` gives
 * `object`.
 */
function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (value instanceof Object && 'typeName' in value && typeof value.typeName === 'string') return value.typeName;
  return typeof value;
}

/**
 * The record a route is opened with: the given one, or the route's default when
 * it has one. Throws a `ProgrammingError` naming both types when a required
 * record is missing or a record of another type is given.
 */
export function resolveRouteArguments(name: RouteName, args: RouteArguments | undefined): RouteArguments | undefined {
  // A route without a spec gives undefined whatever was passed; the checks below concern only
  // routes that declare a record.
  const expected = routeDefinition(name).arguments;
  if (!expected) return undefined;
  if (args === undefined) {
    if (expected.required) throw new ProgrammingError(`${name} expects ${expected.type.typeName}, got none`);
    return expected.makeDefault();
  }
  // The check is on the class, so an instance of a subclass passes too, while having the same
  // fields is not enough.
  if (!(args instanceof expected.type)) {
    throw new ProgrammingError(`${name} expects ${expected.type.typeName}, got ${typeNameOf(args)}`);
  }
  return args;
}

/** The transition a page of this route comes in with, given the navigation call's own. */
export function transitionFor(name: RouteName, requested: EPageTransition | undefined): EPageTransition {
  const { page } = routeDefinition(name);
  // A standard page drops the requested transition. For example, `fade` requested for the login
  // route still gives `standard`; for the search filters route it gives `fade`, and with nothing
  // requested that route falls back to its own `slideFromBottom`.
  return page.kind === 'standard' ? EPageTransition.standard : (requested ?? page.transition);
}
