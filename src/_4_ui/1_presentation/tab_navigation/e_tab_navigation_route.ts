/*
 * Defines the tabs as string constants and ties each to its icon, logged name and title. The
 * lookups at the end read one table, so what is said about a tab is kept in a single place.
 */
import type { KLIconKey } from '@/_0_design_system/icons/kl_icons';
import type { NavigationbarTranslations } from '@/_0_translation/translations/navigationbar_translations';

/** The tabs of the main screen, in bar order. */
export const ETabNavigationRoute = {
  search: 'search',
  savedSearches: 'savedSearches',
  savedProperties: 'savedProperties',
  more: 'more',
} as const;
export type ETabNavigationRoute = (typeof ETabNavigationRoute)[keyof typeof ETabNavigationRoute];

/**
 * Written out by hand: the compiler does not notice a route missing here, so a new one must be
 * added.
 */
export const ETabNavigationRouteValues: readonly ETabNavigationRoute[] = [
  ETabNavigationRoute.search,
  ETabNavigationRoute.savedSearches,
  ETabNavigationRoute.savedProperties,
  ETabNavigationRoute.more,
];

interface TabDescription {
  readonly icon: KLIconKey;
  /** Logged when the tab is selected. */
  readonly screenName: string;
  /**
   * A function and not a fixed text, so the title follows the translations passed in at each call.
   */
  readonly title: (texts: NavigationbarTranslations) => string;
}

/**
 * The `Record` type demands an entry for every route, so a lookup cannot miss.
 */
const TABS: Readonly<Record<ETabNavigationRoute, TabDescription>> = {
  search: { icon: 'assets/ic_search.svg.vec', screenName: 'Search-view', title: (texts) => texts.search },
  savedSearches: {
    icon: 'assets/ic_saved_searches.svg.vec',
    screenName: 'Saved-searches-view',
    title: (texts) => texts.savedSearches,
  },
  savedProperties: {
    icon: 'assets/ic_favorite_off.svg.vec',
    screenName: 'Saved-properties-view',
    title: (texts) => texts.savedProperties,
  },
  more: { icon: 'assets/ic_more.svg.vec', screenName: 'More-view', title: (texts) => texts.more },
};

export const ETabNavigationRouteExtension = {
  icon: (route: ETabNavigationRoute): KLIconKey => TABS[route].icon,
  screenName: (route: ETabNavigationRoute): string => TABS[route].screenName,
  title: (route: ETabNavigationRoute, texts: NavigationbarTranslations): string => TABS[route].title(texts),
};
