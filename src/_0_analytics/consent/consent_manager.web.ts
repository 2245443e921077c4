import { StandInConsentManager } from './stand_in_consent_manager';

// The consent SDK has no browser build here: nothing is consented, nothing is asked.
export class ConsentManager extends StandInConsentManager {}
