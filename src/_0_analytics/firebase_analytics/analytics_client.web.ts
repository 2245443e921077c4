// The native analytics library throws in a browser.
export { SilentAnalyticsClient as AnalyticsClient } from './silent_analytics_client';
