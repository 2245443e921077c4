import { ConsentManager } from './consent_manager';
import type { IConsentManager } from './i_consent_manager';

let shared: IConsentManager | undefined;

/** The one consent manager of the process; the consent service and the audience measurement share it. */
export function sharedConsentManager(): IConsentManager {
  shared ??= new ConsentManager();
  return shared;
}
