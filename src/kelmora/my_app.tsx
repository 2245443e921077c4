/*
 * Builds the frame around all screens: gesture root, safe areas, navigation container,
 * accessibility texts, overlay host and the root stack. The navigation service and the container
 * are tied both ways, the service supplying the ref and the container reporting its state changes
 * back. Brightness and theme feed the navigator's colours, while hooks keep the orientation lock,
 * text-input defaults and system back in step with the mounted frame.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { KLAccessibilityTextsContext } from '@/_0_design_system/accessibility/kl_accessibility_texts';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import '@/_0_design_system/cells/selector/cell_table';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { AccessibilityTranslations } from '@/_0_translation/translations/accessibility_translations';
import { useListenable } from '@/_0_utils/observables/use_listenable';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { EInitialNavigationExtension } from '@/_4_ui/0_app/initial_navigation';
import { KLOverlayHost } from '@/_4_ui/2_view/popup/kl_overlay_host';
import { buildRouteTable } from '@/_4_ui/3_router/route_table';

import { DEV_CATALOGUE_ROUTE, DevCatalogueScreen } from './dev_catalogue_route';
import { GestureRoot } from './platform/gesture_root';
import { applyOrientationLock } from './platform/orientation_lock';
import { connectSystemBack } from './platform/system_back_bridge';
import { applyTextInputDefaults } from './platform/text_input_defaults';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount every screen.
 */
const Stack = createNativeStackNavigator();

// The toolkit's own parts (the navigator's background, text-field accents) in the app's two palettes.
const PRIMARY = { light: '#493D58', dark: '#3C98E9' } as const;

/** The window title in the browser, whatever the screen. */
const DOCUMENT_TITLE = { formatter: () => 'kelmora' };

/**
 * The first screen and the two optional hooks into start-up. With only the initial navigation
 * given, the frame opens that screen and reports readiness to nobody but the navigation service.
 */
export interface MyAppProps {
  readonly initialNavigation: EInitialNavigation;
  /** Opens the development catalogue instead of the first screen. */
  readonly openDevCatalogue?: boolean;
  /** Called once the navigator is ready and the first screen is drawn. */
  readonly onReady?: () => void;
}

/**
 * Applies the orientation lock for the window's shorter side, and again whenever that side changes
 * length.
 */
function useOrientationLock(): void {
  const { width, height } = useWindowDimensions();
  // The shorter side stays the same when the device turns: 390 by 844 and 844 by 390 both give
  // 390, so a plain rotation does not run the effect again.
  const shorterSide = Math.min(width, height);
  useEffect(() => {
    // A failed lock is logged and the app carries on.
    applyOrientationLock(shorterSide).catch((error: unknown) => {
      void locator.get(IExceptionService).logError(error);
    });
  }, [shorterSide]);
}

/** The screen-reader texts of icon-only controls, following the language service. */
function useAccessibilityTexts(): AccessibilityTranslations {
  // The service is looked up once per mount. When none is registered, the static default texts are
  // used and no listener is added.
  const [language] = useState(() => (locator.isRegistered(ILanguageService) ? locator.get(ILanguageService) : undefined));
  const [texts, setTexts] = useState(() => language?.translations.accessibility ?? AccessibilityTranslations);
  useEffect(() => {
    if (language === undefined) return;
    // The same function reference goes to both adding and removing, so the cleanup detaches
    // exactly this listener.
    const follow = () => setTexts(language.translations.accessibility);
    language.addListener(follow);
    return () => language.removeListener(follow);
  }, [language]);
  return texts;
}

/** The application frame: gestures, safe areas, the navigator with the root stack and the overlay layer. */
export function MyApp({ initialNavigation, openDevCatalogue = false, onReady }: MyAppProps) {
  // Fetched without the registration check used for the language service, so the navigation
  // service has to be registered before the first render.
  const navigation = locator.get(INavigationService);
  // The container binds the service's ref once; it is never read while rendering.
  const [navigatorRef] = useState(() => navigation.navigatorKey);
  const theme = useKLTheme();
  const accessibilityTexts = useAccessibilityTexts();
  const brightness = useListenable(KLTheme.brightnessNotifier);
  useOrientationLock();
  useEffect(() => applyTextInputDefaults(brightness), [brightness]);
  // Whatever the connection returns becomes the effect's cleanup, run on unmount or when the
  // service changes.
  useEffect(() => connectSystemBack(navigation), [navigation]);

  // Built once per mount, so route names, components and options keep their identity across theme
  // and text changes.
  const routes = useMemo(() => buildRouteTable(), []);
  // Starts from the library's light or dark theme and replaces only the primary and background
  // colours. Memoised so that the container gets a new theme object only when brightness or theme
  // changes.
  const navigationTheme = useMemo<Theme>(() => {
    const base = brightness === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, primary: PRIMARY[brightness], background: theme.colors.background },
    };
  }, [brightness, theme]);
  // Both conditions are needed: a request for the catalogue in a build that has no catalogue
  // screen falls back to the normal first route. The stack reads this name only when it first
  // mounts, so a later change does not navigate.
  const initialRouteName =
    openDevCatalogue && DevCatalogueScreen ? DEV_CATALOGUE_ROUTE : EInitialNavigationExtension.routeOf(initialNavigation);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigatorRef}
          theme={navigationTheme}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => {
            // The container's change callback does not fire for the initial state, so it is handed
            // over here. This comes before the caller's callback, which can then rely on the
            // service knowing the first route.
            navigation.handleStateChange(navigatorRef.getRootState());
            onReady?.();
          }}
          onStateChange={(state) => navigation.handleStateChange(state)}
        >
          <KLAccessibilityTextsContext.Provider value={accessibilityTexts}>
          <KLOverlayHost>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
              {routes.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
              ))}
              {DevCatalogueScreen && <Stack.Screen name={DEV_CATALOGUE_ROUTE} component={DevCatalogueScreen} />}
            </Stack.Navigator>
          </KLOverlayHost>
          </KLAccessibilityTextsContext.Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without a flex of 1 the root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
