/** The part of the consent SDK's user status the app reads; every level may be missing. */
export interface DidomiUserStatus {
  readonly vendors?: { readonly global?: { readonly enabled?: readonly string[] | null } | null } | null;
  readonly purposes?: { readonly global?: { readonly enabled?: readonly string[] | null } | null } | null;
}

/** The analytics vendor whose consent allows the user id. */
export const GOOGLE_ANALYTICS_VENDOR = 'c:googleana-4TXnJigR';
/** The advertising vendor. */
export const GOOGLE_VENDOR = 'google';
/** The purpose that allows cookies for audience measurement. */
export const COOKIES_PURPOSE = 'cookies';

export function globallyEnabledVendors(status: DidomiUserStatus | null | undefined): readonly string[] | undefined {
  return status?.vendors?.global?.enabled ?? undefined;
}

export function globallyEnabledPurposes(status: DidomiUserStatus | null | undefined): readonly string[] | undefined {
  return status?.purposes?.global?.enabled ?? undefined;
}
