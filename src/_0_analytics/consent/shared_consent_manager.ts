import { locator } from '@/_0_utils/service_locator/service_locator';

import { ConsentManager } from './consent_manager';
import type { IConsentManager } from './i_consent_manager';

let shared: IConsentManager | undefined;
locator.onReset(() => {
  shared = undefined;
});

/** The one consent manager of the process; the consent service and the audience measurement share it. */
export function sharedConsentManager(): IConsentManager {
  shared ??= new ConsentManager();
  return shared;
}
