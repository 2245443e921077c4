import { type AppLinkSource, websiteOrigins } from './i_app_link_source';

/** In the browser the launch link is the page's own address; no later links arrive. */
export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: () => Promise.resolve(typeof window === 'undefined' ? null : window.location.href),
    listen: () => undefined,
    acceptedOrigins: () => [...websiteOrigins(), ...(typeof window === 'undefined' ? [] : [window.location.origin])],
  };
}
