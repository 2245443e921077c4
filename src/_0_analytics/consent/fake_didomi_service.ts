/*
 * A test double for the consent service that counts start-ups and notice checks and queues work
 * while ready is false.
 */
import type { IDidomiService } from './i_didomi_service';

/** Ready unless told otherwise; queued actions run when `becomeReady` is called. */
export class FakeDidomiService implements IDidomiService {
  ready = true;
  initialised = 0;
  consentChecks = 0;
  private readonly queue: (() => Promise<void>)[] = [];

  initialise(): Promise<void> {
    this.initialised += 1;
    return Promise.resolve();
  }

  async executeSafelyWhenDidomiReady(action: () => Promise<void>): Promise<void> {
    if (this.ready) return action();
    this.queue.push(action);
  }

  checkAndShowConsent(): Promise<void> {
    this.consentChecks += 1;
    return Promise.resolve();
  }

  async becomeReady(): Promise<void> {
    // Nothing is caught here: a failing action rejects becomeReady, leaves later actions queued
    // and ready unchanged.
    for (let action = this.queue.shift(); action; action = this.queue.shift()) await action();
    this.ready = true;
  }
}
