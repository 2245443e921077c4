// Must come first: uuid needs a random source before anything creates an id.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { KelmoraApp } from '@/kelmora/kelmora_app';

registerRootComponent(KelmoraApp);
