/** The plugin's own outcome of a channel call; it knows nothing of the app's outcome types. */
export interface GemiusResponse {
  readonly isSuccess: boolean;
  readonly errorCode?: string;
  readonly message?: string;
}

/** An outcome with a payload; `data` is absent on failure. */
export interface GemiusResponseResult<T> extends GemiusResponse {
  readonly data?: T;
}

export const GemiusErrorCode = {
  /** A page event was asked for before the SDK was configured. */
  notConfigured: 'EG003',
} as const;
export type GemiusErrorCode = (typeof GemiusErrorCode)[keyof typeof GemiusErrorCode];

export const NOT_CONFIGURED_MESSAGE = 'The Gemius SDK has not been configured yet';

export function gemiusSucceeded<T>(data?: T): GemiusResponseResult<T> {
  return data === undefined ? { isSuccess: true } : { isSuccess: true, data };
}

/** A failure; an absent code or message stays absent rather than becoming an empty text. */
export function gemiusFailed<T>(errorCode?: string, message?: string): GemiusResponseResult<T> {
  return {
    isSuccess: false,
    ...(errorCode === undefined ? {} : { errorCode }),
    ...(message === undefined ? {} : { message }),
  };
}
