import type { LoginCompleteCallback } from '../../0_app/route_arguments';

/**
 * Hands the login-complete callback out once: a second success (a double tap, a retry
 * after a late failure) must not pop the caller's screens again.
 */
export class LoginCompleteOnce {
  private callback: LoginCompleteCallback | undefined;
  private taken = false;

  constructor(callback: LoginCompleteCallback | undefined) {
    this.callback = callback;
  }

  get hasCallback(): boolean {
    return this.callback !== undefined || this.taken;
  }

  /** Runs the callback the first time only; its result is not awaited. */
  run(): void {
    const callback = this.callback;
    this.callback = undefined;
    this.taken = true;
    if (callback !== undefined) void callback();
  }
}
