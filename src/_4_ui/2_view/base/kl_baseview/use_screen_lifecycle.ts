import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { AppState } from 'react-native';

export interface ScreenLifecycle {
  onFocusGained(): void;
  onVisibilityGained(): void;
  onForegroundGained(): void;
}

/**
 * Visible: the screen's route has focus (for a tab root, its tab is shown); outside a
 * navigator, mounted. Focus: visible while the app is active. Overlays change neither.
 */
/** `lifecycle` must keep its identity for the life of the view (a view model does). */
export function useScreenLifecycle(lifecycle: ScreenLifecycle): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let visible = false;
    // Before the platform has said anything ('unknown'), the app counts as in the foreground.
    let active = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

    const becameVisible = () => {
      if (visible) return;
      visible = true;
      lifecycle.onVisibilityGained();
      if (active) lifecycle.onFocusGained();
    };
    const becameHidden = () => {
      visible = false;
    };

    const subscriptions: (() => void)[] = [];
    if (navigation) {
      subscriptions.push(navigation.addListener('focus', becameVisible));
      subscriptions.push(navigation.addListener('blur', becameHidden));
      if (navigation.isFocused()) becameVisible();
    } else {
      becameVisible();
    }
    const appState = AppState.addEventListener('change', (state) => {
      const nowActive = state === 'active';
      const cameBack = nowActive && !active;
      active = nowActive;
      if (cameBack && visible) {
        lifecycle.onForegroundGained();
        lifecycle.onFocusGained();
      }
    });
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
      appState.remove();
    };
  }, [navigation, lifecycle]);
}
