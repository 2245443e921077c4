import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type * as Chunk from './view_model_services';

export type ViewModelServices = typeof Chunk;

function gateway(): LazyModule<ViewModelServices> {
  return new LazyModule(() => import('./view_model_services'));
}

let services = gateway();
// Each test starts as a fresh process would: without the chunk.
locator.onReset(() => {
  services = gateway();
});

/**
 * Fetches the view-model services that the start and the welcome do not use (one chunk in the web
 * build); a screen that resolves one awaits this before it is built. A failed fetch is forgotten.
 */
export function loadViewModelServices(): Promise<ViewModelServices> {
  return services.load();
}

export function areViewModelServicesLoaded(): boolean {
  return services.current !== undefined;
}

/** A class of the loaded chunk, for the registrations; resolving one before the chunk is in is a fault. */
export function viewModelServiceClass<K extends keyof ViewModelServices>(name: K): ViewModelServices[K] {
  const loaded = services.current;
  if (!loaded) {
    throw new ProgrammingError(`${name} was resolved before the view-model services were loaded (loadViewModelServices())`);
  }
  return loaded[name];
}
