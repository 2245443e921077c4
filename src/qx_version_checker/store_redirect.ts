import { Linking } from 'react-native';

import { appConfig } from '@/_0_utils/config/app_config';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';

/** The app's identifiers in the stores; configuration, fixed for a build. */
export interface StoreIdentifiers {
  readonly androidPackage: string;
  readonly iosAppId: string;
}

export function configuredStoreIdentifiers(): StoreIdentifiers {
  const store = appConfig().extra.store as Partial<Record<string, unknown>> | undefined;
  const androidPackage = store?.androidPackage;
  const iosAppId = store?.iosAppId;
  return {
    androidPackage: typeof androidPackage === 'string' ? androidPackage : '',
    iosAppId: typeof iosAppId === 'string' ? iosAppId : '',
  };
}

export function storePageUrl(identifiers: StoreIdentifiers): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', identifiers.androidPackage);
  return url.toString();
}

/**
 * Opens the app's store page. The Play Store claims its web address on a
 * device and a browser opens it as a page. Never rejects: the dialog that
 * called it stays open either way.
 */
export async function redirectToStore(identifiers: StoreIdentifiers): Promise<void> {
  try {
    await Linking.openURL(storePageUrl(identifiers));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    console.warn('Opening the store page failed');
  }
}
