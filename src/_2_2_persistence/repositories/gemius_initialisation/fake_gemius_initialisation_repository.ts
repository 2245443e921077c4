/*
 * Two in-memory flags that a test can preset or inspect. Each handler raises its own flag and
 * answers true, as if the write had been stored.
 */
import type { IGemiusInitialisationRepository } from './i_gemius_initialisation_repository';

export class FakeGemiusInitialisationRepository implements IGemiusInitialisationRepository {
  hasAnsweredDidomiBefore = false;
  hasGemiusBeenInitialisedBefore = false;

  handleDidomiAnswered(): Promise<boolean> {
    this.hasAnsweredDidomiBefore = true;
    return Promise.resolve(true);
  }

  handleGemiusInitialised(): Promise<boolean> {
    this.hasGemiusBeenInitialisedBefore = true;
    return Promise.resolve(true);
  }
}
