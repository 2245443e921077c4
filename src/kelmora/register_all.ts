import * as analyticsSetup from '@/_0_analytics/setup';
import * as translationSetup from '@/_0_translation/setup';
import * as apiSetup from '@/_2_1_api/setup';
import * as persistenceSetup from '@/_2_2_persistence/setup';
import * as applicationSetup from '@/_3_application/setup';
import * as presentationSetup from '@/_4_ui/setup';

/** One layer's registrations; an asynchronous one is awaited before the next layer registers. */
export type LayerRegistration = () => void | Promise<void>;

/**
 * Every layer's registrations, lowest first. Each layer registers only its own
 * rows; a row implemented higher up is registered by that higher layer. A new
 * layer adds its `init` at its place in this list.
 */
export const LAYER_REGISTRATIONS: readonly LayerRegistration[] = [
  analyticsSetup.init,
  translationSetup.init,
  // Waits for the preferences store, which the API and application layers read.
  persistenceSetup.init,
  apiSetup.init,
  applicationSetup.init,
  presentationSetup.init,
];

/** Registers the whole app into the service locator, layer by layer; builds only the preferences store. */
export async function registerAll(layers: readonly LayerRegistration[] = LAYER_REGISTRATIONS): Promise<void> {
  for (const register of layers) await register();
}
