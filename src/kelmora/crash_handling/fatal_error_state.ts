import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

/** Set once a fatal error has ended the app in a browser; the root then shows the error page. */
export const fatalErrorShown = new ValueNotifier<boolean>(false);
