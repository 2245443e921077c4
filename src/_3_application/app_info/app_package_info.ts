import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** Version and build number of the installed package. */
export const AppPackageInfo = {
  version: (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: (): string => Application.nativeBuildVersion ?? '0',
};
