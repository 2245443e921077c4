/** Every key the app keeps in the secure store. Erasing the store erases exactly these. */
export const SecureStorageKey = {
  accessToken: 'key_access_token',
  accessTokenExpiration: 'key_access_token_expiration',
  deviceId: 'key_device_id',
  profile: 'key_profile',
  profileExpiration: 'key_profile_expiration',
} as const;
export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

export const SecureStorageKeyValues: readonly SecureStorageKey[] = Object.values(SecureStorageKey);
