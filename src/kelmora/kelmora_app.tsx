/*
 * Runs the start-up behind the splash screen, then swaps in the application frame once the
 * coordinator names the first screen. The coordinator's callback stores that screen in state, and
 * its promise resolves when the frame reports that it is ready. Failures of the start and errors
 * caught by the boundary take the same path: hide the splash, then report as fatal.
 */
import { StackActions } from '@react-navigation/native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { useListenable } from '@/_0_utils/observables/use_listenable';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { ScreenErrorBoundary } from '@/_4_ui/3_router/screen_error_boundary';

import { AppStartCoordinator } from './app_start/app_start_coordinator';
import { crashHandler } from './crash_handling/crash_handler';
import { endAfterFatal } from './crash_handling/crash_hooks';
import { fatalErrorShown } from './crash_handling/fatal_error_state';
import { DEV_CATALOGUE_ROUTE, isDevCatalogueEnabled } from './dev_catalogue_route';
import { FatalErrorPage } from './fatal_error_page';
import { MyApp } from './my_app';
import { addDevCatalogueMenuItem, isDevCatalogueAddress } from './platform/dev_catalogue_entry';

// The splash stays until the first screen is drawn (or the start has failed).
preventAutoHideAsync().catch(() => undefined);

function hideSplash(): void {
  hideAsync().catch(() => undefined);
}

/**
 * The splash goes first, since otherwise it could still cover whatever is shown after the failure.
 */
function failFatally(error: unknown, stackTrace?: string): void {
  hideSplash();
  endAfterFatal(crashHandler, error, stackTrace);
}

interface RootState {
  readonly initialNavigation: EInitialNavigation;
  readonly onReady: () => void;
}

/** The registered root: runs the start-up, then shows the application frame for the first screen. */
export function KelmoraApp() {
  const fatal = useListenable(fatalErrorShown);
  const [root, setRoot] = useState<RootState | undefined>();
  const started = useRef(false);

  useEffect(() => {
    // One start per mount, also where development mode runs effects twice.
    if (started.current) return;
    // Set before the start is launched, so a second effect run finds it already true.
    started.current = true;
    AppStartCoordinator.performAppStart(
      (initialNavigation) =>
        new Promise<void>((resolve) => {
          setRoot({
            initialNavigation,
            // Hiding the splash here, not when the state is set, avoids a blank moment between the
            // splash and the first drawn screen.
            onReady: () => {
              hideSplash();
              resolve();
            },
          });
        }),
    )
      .then(() => {
        // This step sits before the catch, so an error thrown while adding the menu item also
        // counts as a fatal start failure.
        if (!isDevCatalogueEnabled()) return;
        const navigation = locator.get(INavigationService);
        addDevCatalogueMenuItem(() => navigation.navigatorKey.dispatch(StackActions.push(DEV_CATALOGUE_ROUTE)));
      })
      .catch((error: unknown) => failFatally(error));
  }, []);

  // Checked before the root state, so the error page wins even when the frame is already up.
  if (fatal) return <FatalErrorPage />;
  if (!root) return null;
  return (
    <ScreenErrorBoundary onError={failFatally} fallback={<FatalErrorPage />}>
      <MyApp initialNavigation={root.initialNavigation} openDevCatalogue={isDevCatalogueAddress()} onReady={root.onReady} />
    </ScreenErrorBoundary>
  );
}
