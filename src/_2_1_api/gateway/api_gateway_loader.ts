import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { RequestFailure } from '@/_1_domain/response/request_failure';

import type * as Gateway from './api_gateway';

export type ApiGateway = typeof Gateway;

/**
 * Loads the gateway chunk. A load that succeeded is kept; a failed one is forgotten, so the next
 * call fetches again. The failure reaches callers as a socket failure, which every server call
 * already turns into "no connection" (E0002).
 */
export class ApiGatewayLoader {
  private readonly module: LazyModule<ApiGateway>;

  constructor(importGateway: () => Promise<ApiGateway>) {
    this.module = new LazyModule(importGateway);
  }

  /** The gateway, once a load has succeeded. */
  get current(): ApiGateway | undefined {
    return this.module.current;
  }

  async load(): Promise<ApiGateway> {
    try {
      return await this.module.load();
    } catch (error) {
      if (error instanceof ProgrammingError) throw error;
      // The chunk's fetch fails with the bundler's own error type (a TypeError in development).
      throw new RequestFailure('socket', 'GET', 'the API code');
    }
  }
}

/** The app's one gateway. */
export const apiGateway = new ApiGatewayLoader(() => import('./api_gateway'));

/**
 * Starts fetching the gateway without waiting for it: for a start that knows it will send a
 * request or read a stored record soon (a returning user). A failure is dropped here; the next
 * use tries again.
 */
export function preload(): void {
  apiGateway.load().catch(() => undefined);
}
