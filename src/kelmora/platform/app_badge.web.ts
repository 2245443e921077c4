export interface AppBadge {
  isSupported(): Promise<boolean>;
  removeBadge(): Promise<void>;
}

interface BadgeNavigator {
  clearAppBadge?: () => Promise<void>;
}

// An installed web app may show a badge; a plain tab has none.
export const appBadge: AppBadge = {
  isSupported: () => Promise.resolve(typeof (navigator as BadgeNavigator).clearAppBadge === 'function'),
  removeBadge: () => (navigator as BadgeNavigator).clearAppBadge?.() ?? Promise.resolve(),
};
