import { EEnvironment } from './e_environment';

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

  private current: EEnvironment = EEnvironment.testing;

  get environment(): EEnvironment {
    return this.current;
  }

  initConfig(): void {
    this.current = EEnvironment.production;
  }
}
