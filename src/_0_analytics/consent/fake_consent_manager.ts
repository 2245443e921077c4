import { StandInConsentManager } from './stand_in_consent_manager';

/** Not ready until the test says so, so queued work can be observed. */
export class FakeConsentManager extends StandInConsentManager {
  constructor() {
    super();
    this.readyOnInitialise = false;
  }
}
