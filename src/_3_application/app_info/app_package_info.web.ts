import Constants from 'expo-constants';

// A browser has no installed package to ask: report what the bundle was built from.
export const AppPackageInfo = {
  version: (): string => Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: (): string => String(Constants.expoConfig?.android?.versionCode ?? '0'),
};
