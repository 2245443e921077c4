import { BaseCommand } from './base_command';
import type { Listenable } from '../observables/listenable';

export interface CommandOptions {
  /** Whether the command may run; absent or answering nothing means yes. */
  readonly canExecute?: () => boolean | null | undefined;
  /** Values whose changes recompute `isEnabled`. */
  readonly notifiers?: readonly Listenable[];
}

/** A screen action whose enabled state follows the values it listens to. */
export class Command extends BaseCommand {
  private readonly canExecute: CommandOptions['canExecute'];
  private readonly unsubscribes: (() => void)[];

  constructor(
    private readonly action: () => Promise<void> | void,
    options: CommandOptions = {},
  ) {
    super();
    this.canExecute = options.canExecute;
    this.recompute();
    this.unsubscribes = (options.notifiers ?? []).map((notifier) => notifier.subscribe(this.recompute));
  }

  // Does not look at isEnabled: the buttons do.
  readonly execute = (): Promise<void> => this.track(this.action);

  /** Stops following the values; the state notifiers keep their last values. */
  override dispose(): void {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    super.dispose();
  }

  private readonly recompute = (): void => {
    this.isEnabled.value = this.canExecute?.() ?? true;
  };
}
