/*
 * Stands in for the native channel in tests: each call is recorded first and then settled from the
 * scripted outcomes, with failures taking precedence over answers.
 */
import type { GemiusMethod, GemiusMethodArguments, GemiusMethodChannel } from './gemius_method_channel';

export interface FakeGemiusCall {
  readonly method: GemiusMethod;
  readonly args: unknown;
}

/** Records every call; `answers` and `failures` script a method's outcome. */
export class FakeGemiusMethodChannel implements GemiusMethodChannel {
  readonly calls: FakeGemiusCall[] = [];
  readonly answers: Partial<Record<GemiusMethod, unknown>> = { requestIDFATracking: true };
  readonly failures: Partial<Record<GemiusMethod, unknown>> = {};

  invokeMethod<M extends GemiusMethod>(method: M, args: GemiusMethodArguments[M]): Promise<unknown> {
    this.calls.push({ method, args });
    // `in` tests for the key, so even a failure scripted as undefined rejects.
    if (method in this.failures) return Promise.reject(this.failures[method]);
    // `??` replaces only null and undefined, so a scripted false reaches the caller as false.
    return Promise.resolve(this.answers[method] ?? null);
  }

  callsOf(method: GemiusMethod): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }
}

/** A native failure as an Expo module raises it. */
export function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
