import { ChangeNotifier } from '../observables/change_notifier';
import { ValueNotifier } from '../observables/value_notifier';

/** What a button binds to: an action with an enabled and an executing state. */
export abstract class BaseCommand extends ChangeNotifier {
  readonly isEnabled = new ValueNotifier(true);
  /** True while any run of the action is in progress. */
  readonly isExecuting = new ValueNotifier(false);
  private running = 0;

  /** Runs the action; a failure reaches the caller. Bound, so it can be handed out as a callback. */
  abstract readonly execute: () => Promise<void>;

  /**
   * Overlapping runs are counted so the first to finish does not report the
   * command idle while another run is still going.
   */
  protected async track(run: () => Promise<void> | void): Promise<void> {
    this.running += 1;
    this.isExecuting.value = true;
    try {
      await run();
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isExecuting.value = false;
    }
  }
}
