/*
 * Runs the set-up of each layer in a fixed order, as one promise that rejects if a set-up throws,
 * leaving the later ones undone.
 */
import { Setup as analyticsSetup } from '@/_0_analytics/setup';
import * as translationSetup from '@/_0_translation/setup';
import { Setup as apiSetup } from '@/_2_1_api/setup';
import { Setup as persistenceSetup } from '@/_2_2_persistence/setup';
import { Setup as applicationSetup } from '@/_3_application/setup';
import { Setup as presentationSetup } from '@/_4_ui/setup';

/** Every layer's registrations, lowest first; only the persistence layer's is awaited. */
export async function registerLayers(): Promise<void> {
  // The analytics layer receives registrations owned by the persistence and application layers as
  // callbacks, before those layers' own `init` has run.
  analyticsSetup.init({
    registerRepositories: persistenceSetup.registerAnalyticsRepositories,
    registerAudienceMeasurement: applicationSetup.registerAudienceMeasurement,
  });
  translationSetup.init();
  await persistenceSetup.init();
  apiSetup.init();
  applicationSetup.init();
  presentationSetup.init();
}
