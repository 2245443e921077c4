// Must come first: uuid needs a random source before anything creates an id.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { firebaseMessagingBackgroundHandler } from '@/kelmora/app_start/app_start_coordinator';
import { KelmoraApp } from '@/kelmora/kelmora_app';
import { registerBackgroundMessageHandler } from '@/kelmora/platform/push_background';

// A background message can start the process without a root view: the handler must be known first.
registerBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

// No debug output anywhere in the app; warnings and errors still reach the console.
console.log = () => undefined;
console.debug = () => undefined;

registerRootComponent(KelmoraApp);
