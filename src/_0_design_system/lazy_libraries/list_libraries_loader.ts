import { useEffect, useState } from 'react';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';

import type * as ListLibrariesModule from './list_libraries';

export type ListLibraries = typeof ListLibrariesModule;

// The welcome draws neither a scrolling list nor a network picture.
const libraries = new LazyModule<ListLibraries>(() => import('./list_libraries'));

/** Fetches the libraries; the screens' loader waits for them, so a screen draws its list at once. */
export function loadListLibraries(): Promise<ListLibraries> {
  return libraries.load();
}

/** The libraries if a load has succeeded, without starting one. */
export function listLibrariesIfLoaded(): ListLibraries | undefined {
  return libraries.current;
}

/** The libraries, or undefined while they are fetched (a failed fetch is tried again at the next mount). */
export function useListLibraries(): ListLibraries | undefined {
  const [loaded, setLoaded] = useState(() => libraries.current);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    libraries.load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
