import { preload as preloadApiCode } from '@/_2_1_api/gateway/api_gateway_loader';
import { prefetchStartSearch } from '@/_3_application/search/start_search_prefetch';
import { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { EInitialNavigationExtension } from '@/_4_ui/0_app/initial_navigation';
import { preloadFirstScreen } from '@/_4_ui/3_router/route_table';

/**
 * Fetches the first screen's code while the start-up finishes, so showing the root does not wait
 * for it. A returning user's first search goes out beside it, once the stored filters are known;
 * the API code it needs is fetched at once, beside the stored filter's read.
 */
export function startFirstScreen(initialNavigation: EInitialNavigation): void {
  preloadFirstScreen(EInitialNavigationExtension.routeOf(initialNavigation));
  if (initialNavigation !== EInitialNavigation.home) return;
  preloadApiCode();
  prefetchStartSearch().catch(() => undefined);
}
