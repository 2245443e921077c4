/*
 * Translates React Native's app state changes into the app's own three values and passes them to
 * listeners.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { EAppLifecycleChange, IAppLifecycleSource } from './i_app_lifecycle_source';

function changeOf(state: AppStateStatus): EAppLifecycleChange {
  if (state === 'active') return 'resumed';
  // Anything besides active and background ends up as 'other', for example iOS's 'inactive'.
  return state === 'background' ? 'paused' : 'other';
}

export class AppLifecycleSource implements IAppLifecycleSource {
  addListener(listener: (change: EAppLifecycleChange) => void): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(changeOf(state)));
    return () => subscription.remove();
  }
}
