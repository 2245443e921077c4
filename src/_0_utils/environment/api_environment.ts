import { type ApiConstants, ProductionApiConstants, StagingApiConstants } from './api_constants';
import { EEnvironment } from './e_environment';
import { ProgrammingError } from '../errors/programming_error';
import { locator } from '../service_locator/service_locator';

/** Holds the API constants chosen at start-up; reading them before that is a fault in start-up order. */
export class ApiEnvironment {
  private static shared: ApiEnvironment | undefined;

  static get instance(): ApiEnvironment {
    ApiEnvironment.shared ??= new ApiEnvironment();
    return ApiEnvironment.shared;
  }

  static resetForTests(): void {
    ApiEnvironment.shared = undefined;
  }

  static {
    locator.onReset(() => ApiEnvironment.resetForTests());
  }

  private constants: ApiConstants | undefined;

  get currentConstants(): ApiConstants {
    if (!this.constants) throw new ProgrammingError('ApiEnvironment.currentConstants read before updateConfig');
    return this.constants;
  }

  /** The chosen constants, or undefined before start-up has chosen them; never throws. */
  get configuredConstants(): ApiConstants | undefined {
    return this.constants;
  }

  updateConfig(environment: EEnvironment): void {
    this.constants = this.getApiConstants(environment);
  }

  private getApiConstants(environment: EEnvironment): ApiConstants {
    return environment === EEnvironment.production ? new ProductionApiConstants() : new StagingApiConstants();
  }
}
