/*
 * Supplies the launch link and later links through expo-linking, passing on just the address of
 * each event.
 */
import * as Linking from 'expo-linking';

import { type AppLinkSource, websiteOrigins } from './i_app_link_source';

export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    listen: (onLink) => {
      Linking.addEventListener('url', (event) => onLink(event.url));
    },
    acceptedOrigins: websiteOrigins,
  };
}
