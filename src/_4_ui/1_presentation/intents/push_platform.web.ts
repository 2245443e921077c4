// A browser build has no push messaging.
export { createSilentPushPlatform as createPushPlatform } from './silent_push_platform';
