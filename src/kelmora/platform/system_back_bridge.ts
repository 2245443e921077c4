import { BackHandler } from 'react-native';

import type { INavigationService } from '@/_4_ui/0_app/i_navigation_service';

/**
 * Android's back goes to the navigation service first. What it does not take
 * (the first route with nothing open) goes on to the platform, which leaves the app.
 */
export function connectSystemBack(navigation: INavigationService): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.handleSystemBack());
  return () => subscription.remove();
}
