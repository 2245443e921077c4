/**
 * The app's routes by name; a name is the route's path. What each route takes and shows is in the route
 * table (`3_router/route_table.tsx`), which has one row per name here.
 */
export const Routes = {
  homeView: '/home-view',
  onboardingView: '/onboarding-view',
  onboardingTransactionTypeView: '/onboarding-transaction-type-view',
  onboardingPropertyTypeView: '/onboarding-property-type-view',
  onboardingPriceRangeView: '/onboarding-price-range-view',
  onboardingLocationView: '/onboarding-location-view',
  loginView: '/login-view',
  moreView: '/more-view',
  tabNavigationView: '/tab-navigation-view',
  newslettersView: '/newsletters-view',
  profileView: '/profile-view',
  registrationView: '/registration-view',
  savedSearchesView: '/saved-searches-view',
  editPersonalInformationView: '/edit-personal-information-view',
  searchFiltersView: '/search-filters-view',
  energyRatingOverviewView: '/energy-rating-overview-view',
  announcementDetailView: '/announcement-detail-view',
  neighbourhoodView: '/neighbourhood-view',
  imageGalleryView: '/image-gallery-view',
  locationAddView: '/location-add-view',
  policiesView: '/policies-view',
  savedPropertiesView: '/saved-properties-view',
  agencyDetailView: '/agency-detail-view',
  searchView: '/search-view',
  announcementDetailMapView: '/announcement-detail-map-view',
  agencyListView: '/agency-list-view',
  agencyListFilterView: '/agency-list-filter-view',
  openingHoursView: '/opening-hours-view',
} as const;
/**
 * The union of the path strings. It depends on `as const`: without it this would be plain
 * `string`. A new entry widens the union, but the compiler does not ask for a row in the route
 * definitions, and looking up a name without one throws.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * Typed as a set of plain strings so that `has` accepts text not yet known to be a route.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/**
 * Matches the whole path exactly: `/home-view` passes, while the property name `homeView` or a
 * path with a query does not. On true the compiler narrows the text to `RouteName`.
 */
export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}
