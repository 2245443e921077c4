/** What the server answered with a failing request: its status and decoded body, if any. */
export interface FailedAnswer {
  readonly status: number;
  readonly data: unknown;
}

export type RequestFailureKind = 'socket' | 'timeout' | 'status' | 'invalidRequest';

/**
 * The HTTP client's failure of one request. Its text names the method, the path
 * and the status only: bodies, headers and tokens never reach a message or a log.
 */
export class RequestFailure extends Error {
  readonly answer: FailedAnswer | undefined;

  constructor(
    readonly kind: RequestFailureKind,
    readonly method: string,
    readonly path: string,
    answer?: FailedAnswer,
  ) {
    super(`${method} ${path} failed: ${answer ? `status ${answer.status}` : kind}`);
    this.name = 'RequestFailure';
    // Keep the answer off the enumerable fields, so serialising the error never shows the body.
    Object.defineProperty(this, 'answer', { value: answer, enumerable: false, writable: false });
  }

  /** True when the request never reached the server (no route, refused, reset). */
  get isSocketFailure(): boolean {
    return this.kind === 'socket';
  }
}

/** An answer whose body is not the JSON the record expects. */
export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}
