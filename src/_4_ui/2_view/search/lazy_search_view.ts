import { lazyView } from '../lazy_view/lazy_view';

/** The search screen, one chunk for the search tab and the search route alike. */
export const LazySearchView = lazyView(() => import('./search_view').then((module) => module.SearchView));
