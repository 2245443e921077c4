import { hasFirebaseDefaultApp } from '@/_0_utils/firebase/firebase_default_app';

/** True in a build made without Firebase's configuration file: its crash reports, analytics and pushes are off. */
export const firebaseAppMissing = (): boolean => !hasFirebaseDefaultApp();
