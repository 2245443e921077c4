/** The outcome of an operation that can fail. A success never carries a code. */
export interface Response {
  readonly isSuccess: boolean;
  readonly errorCode?: string;
  readonly message?: string;
}

/** An outcome with a payload; `data` is absent on failure. */
export interface ResponseResult<T> extends Response {
  readonly data?: T;
}

export function succeeded(): Response {
  return { isSuccess: true };
}

export function failed(errorCode: string, message?: string): Response {
  return message === undefined ? { isSuccess: false, errorCode } : { isSuccess: false, errorCode, message };
}

export function failedWithResult<T>(errorCode: string, message?: string): ResponseResult<T> {
  return failed(errorCode, message);
}

/** A successful outcome holding `value`; an absent value is still a success. */
export function asResponse<T>(value: T): ResponseResult<T> {
  return value === undefined ? { isSuccess: true } : { isSuccess: true, data: value };
}
