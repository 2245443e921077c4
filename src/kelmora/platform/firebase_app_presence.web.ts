// A browser build has no native Firebase by design: its ports are stand-ins, so nothing is missing.
export const firebaseAppMissing = (): boolean => false;
