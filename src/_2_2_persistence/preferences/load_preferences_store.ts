import AsyncStorage from '@react-native-async-storage/async-storage';

import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IPreferencesStore } from './i_preferences_store';
import { PreferencesStore } from './preferences_store';

/** The factory of the preferences singleton: a failed load is reported and start-up goes on with defaults. */
export function loadPreferencesStore(): Promise<IPreferencesStore> {
  return PreferencesStore.load(AsyncStorage, (error) => {
    if (locator.isRegistered(IExceptionService)) void locator.get(IExceptionService).logError(error);
  });
}
