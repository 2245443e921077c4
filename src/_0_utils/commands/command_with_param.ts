import { BaseCommand } from './base_command';

/** An action given a parameter that the button fills in just before it runs it; always enabled. */
export class CommandWithParam<T> extends BaseCommand {
  param: T | undefined = undefined;

  constructor(private readonly action: (param: T) => Promise<void> | void) {
    super();
  }

  /** Without a parameter the action is skipped, though the executing state still flips. */
  readonly execute = (): Promise<void> =>
    this.track(async () => {
      const param = this.param;
      if (param !== undefined && param !== null) await this.action(param);
    });
}
