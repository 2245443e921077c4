import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the launcher icon. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  removeBadge(): Promise<void>;
}

// Android launchers take the count through the notification library; one that shows no badges ignores it.
export const appBadge: AppBadge = {
  isSupported: () => Promise.resolve(true),
  removeBadge: () => setBadgeCountAsync(0).then(() => undefined),
};
