import { prefetchStartSearch } from '@/_3_application/search/start_search_prefetch';
import { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { EInitialNavigationExtension } from '@/_4_ui/0_app/initial_navigation';
import { preloadFirstScreen } from '@/_4_ui/3_router/route_table';

/**
 * Fetches the first screen's code while the start-up finishes, so showing the root does not wait
 * for it; a returning user's first search goes out beside it, once the stored filters are known.
 */
export function startFirstScreen(initialNavigation: EInitialNavigation): void {
  preloadFirstScreen(EInitialNavigationExtension.routeOf(initialNavigation));
  if (initialNavigation === EInitialNavigation.home) prefetchStartSearch().catch(() => undefined);
}
