import { EEnvironment } from './e_environment';
import { locator } from '../service_locator/service_locator';

/** Which environment this process runs against; `testing` until start-up chooses production. */
export class Environment {
  private static shared: Environment | undefined;

  static get instance(): Environment {
    Environment.shared ??= new Environment();
    return Environment.shared;
  }

  /** For tests: the next `instance` is a fresh one. */
  static resetForTests(): void {
    Environment.shared = undefined;
  }

  static {
    locator.onReset(() => Environment.resetForTests());
  }

  private current: EEnvironment = EEnvironment.testing;

  get environment(): EEnvironment {
    return this.current;
  }

  initConfig(): void {
    this.current = EEnvironment.production;
  }
}
