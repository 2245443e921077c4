/*
 * Exercises the real navigation service against the real application frame, with fakes behind the
 * screens. Each case gets a new service, renders the frame on its home tab, navigates inside an
 * act call so that React applies the change, and then reads the navigator's root state. The cases
 * cover duplicate pushes, results, clearing and resetting, argument checks, page transitions and
 * system back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { EInitialNavigation } from '@/_4_ui/0_app/e_initial_navigation';
import { EPageTransition } from '@/_4_ui/0_app/e_page_transition';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import {
  AgencyDetailViewArguments,
  LoginViewArguments,
  SavedSearchesViewArguments,
  TabNavigationViewArguments,
} from '@/_4_ui/0_app/route_arguments';
import { Routes } from '@/_4_ui/0_app/routes';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { registerSavedSearchesScreen } from '@/_4_ui/1_presentation/saved_searches/fake_saved_searches_services';
import { page, registerSearchScreenServices, registerSearchStateFakes } from '@/_4_ui/1_presentation/search/fake_search_services';
import { registerTabFrameServices } from '@/_4_ui/1_presentation/tab_navigation/fake_tab_frame_services';
import { loadViewModelServices } from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';
import { NavigationService } from '@/_4_ui/3_router/navigation_service';

import { MyApp } from './my_app';

/**
 * Replaced before each case, so back handlers and pending results do not carry over to the next
 * one.
 */
let navigation: NavigationService;

/**
 * Renders the frame and waits for the empty search list, so a case starts with a mounted navigator
 * holding just the tab route.
 */
async function startApp(): Promise<void> {
  render(<MyApp initialNavigation={EInitialNavigation.home} />);
  // The tab frame, on its first tab.
  await screen.findByTestId('search.list.empty');
}

/**
 * Route names from bottom to top, or undefined while the navigator has no state yet.
 */
const stack = () => navigation.navigatorKey.getRootState()?.routes.map((route) => route.name);
/**
 * An empty async act flushes promise callbacks and state updates still waiting.
 */
const settle = () => act(async () => undefined);

// Everything is registered before a case renders, because the frame fetches the navigation service
// during its first render.
beforeEach(() => {
  registerScreenFakes();
  // The search tab's root on an empty answer.
  registerSearchStateFakes().search.list = () => page(0);
  registerSearchScreenServices();
  // The saved searches, logged out: a route some cases push.
  registerSavedSearchesScreen();
  locator.registerSingleton(ITokenStorageRepository, new FakeTokenStorageRepository());
  registerTabFrameServices();
  navigation = new NavigationService();
  locator.registerSingleton(INavigationService, navigation);
});

describe('NavigationService', () => {
  // The screens' services load with their screens; on a cold cache their transform alone outlasts a find.
  beforeAll(() => loadViewModelServices(), 120_000);
  it('pushes once on two quick navigations to the same route, and twice without duplicate prevention', async () => {
    await startApp();

    // Both calls share one act, so the second arrives before the first push has been rendered.
    await act(async () => {
      void navigation.navigate(Routes.agencyDetailView, new AgencyDetailViewArguments({ id: 7 }));
      void navigation.navigate(Routes.agencyDetailView, new AgencyDetailViewArguments({ id: 7 }));
    });
    expect(stack()).toEqual([Routes.tabNavigationView, Routes.agencyDetailView]);

    // The announcement helper is expected to push both times, which puts the same route name on
    // the stack twice.
    await act(async () => {
      void navigation.navigateToAnnouncementDetailView(1);
      void navigation.navigateToAnnouncementDetailView(2);
    });
    expect(stack()).toEqual([
      Routes.tabNavigationView,
      Routes.agencyDetailView,
      Routes.announcementDetailView,
      Routes.announcementDetailView,
    ]);
  });

  it('answers the result a route is popped with, and undefined when it leaves otherwise', async () => {
    await startApp();
    // The marker string tells a promise that has not settled apart from one that settled with
    // undefined, which is the very result expected for the replaced route.
    let popped: unknown = 'pending';
    let replaced: unknown = 'pending';

    await act(async () => {
      void navigation.navigate(Routes.profileView).then((result) => (popped = result));
    });
    await act(async () => {
      navigation.back({ saved: true });
    });
    expect(popped).toEqual({ saved: true });

    await act(async () => {
      void navigation.navigate(Routes.newslettersView).then((result) => (replaced = result));
    });
    await act(async () => {
      void navigation.replace(Routes.profileView);
    });
    // Gives the replaced route's promise a further turn to settle before its result is read.
    await settle();
    expect(replaced).toBeUndefined();
    expect(stack()).toEqual([Routes.tabNavigationView, Routes.profileView]);
  });

  it('clears down to the first route, resets to a single route, and returns to a remembered route', async () => {
    await startApp();
    await act(async () => {
      void navigation.navigate(Routes.profileView);
    });
    // Remembers this particular stack entry by its key rather than its name, for returning to it
    // later.
    const remembered = navigation.currentRouteKey() as string;
    await act(async () => {
      void navigation.navigate(Routes.newslettersView);
    });
    await act(async () => {
      void navigation.navigate(Routes.policiesView);
    });

    // The stack is tab, profile, newsletters, policies at this point; returning to the remembered
    // profile entry drops the top two.
    await act(async () => {
      navigation.popTo(remembered);
    });
    expect(stack()).toEqual([Routes.tabNavigationView, Routes.profileView]);

    await act(async () => {
      void navigation.clearAndNavigate(Routes.agencyListView);
    });
    // Clearing keeps the tab route at the bottom and removes the profile entry above it before the
    // agency list goes on.
    expect(stack()).toEqual([Routes.tabNavigationView, Routes.agencyListView]);
    // The remembered entry has left the stack, so there is nothing to return to and the call
    // answers false.
    expect(navigation.popTo(remembered)).toBe(false);

    await act(async () => {
      void navigation.resetTo(Routes.onboardingView);
    });
    expect(stack()).toEqual([Routes.onboardingView]);
    expect(navigation.currentRouteName).toBe(Routes.onboardingView);
    // The single remaining route cannot be popped, so going back answers false.
    expect(navigation.back()).toBe(false);
  });

  // Each row gives the case name, the argument passed and a part of the expected message, which
  // names either the record required or the one received.
  it.each([
    ['no record', undefined, 'expects AgencyDetailViewArguments, got none'],
    ['a record of another type', new LoginViewArguments({ email: 'a@b.be' }), 'got LoginViewArguments'],
  ])('refuses a required route opened with %s and pushes nothing', async (_case, args, message) => {
    await startApp();

    // The compiler refuses both calls; the service refuses them when they slip past it.
    // @ts-expect-error neither is the route's record
    expect(() => navigation.navigate(Routes.agencyDetailView, args)).toThrow(ProgrammingError);
    // @ts-expect-error neither is the route's record
    expect(() => navigation.navigate(Routes.agencyDetailView, args)).toThrow(message);
    // Two refused calls came before this, and the stack still holds only the tab route. The
    // refusals are thrown synchronously, not returned as rejected promises, or the checks above
    // would not catch them.
    expect(stack()).toEqual([Routes.tabNavigationView]);
  });

  it('gives an optional route its default record', async () => {
    await startApp();

    // The first route was opened by the frame itself, not by a navigate call, and must still
    // answer a default record.
    const first = navigation.navigatorKey.getRootState()?.routes[0];
    expect(first && navigation.argumentsOf(first)).toEqual(new TabNavigationViewArguments());
    await act(async () => {
      void navigation.navigate(Routes.savedSearchesView);
    });
    const pushed = navigation.navigatorKey.getRootState()?.routes.at(-1);
    expect(pushed && navigation.argumentsOf(pushed)).toEqual(new SavedSearchesViewArguments());
  });

  // Columns are the case name, the route, the requested transition and the expected one. A fade
  // request gives standard on the profile route but fade on saved searches; with no request, saved
  // searches slides from the bottom.
  it.each([
    ['a standard route ignores it', Routes.profileView, EPageTransition.fade, EPageTransition.standard],
    ['a builder route takes it', Routes.savedSearchesView, EPageTransition.fade, EPageTransition.fade],
    ['a builder route keeps its own without one', Routes.savedSearchesView, undefined, EPageTransition.slideFromBottom],
    ['a wizard step comes in at once', Routes.onboardingPriceRangeView, undefined, EPageTransition.none],
  ])('picks the page transition: %s', async (_case, route, requested, expected) => {
    await startApp();

    await act(async () => {
      // No record is passed, so a route added to the table must be one that opens without a
      // required record.
      void navigation.navigate(route, undefined, { transition: requested });
    });
    const top = navigation.navigatorKey.getRootState()?.routes.at(-1);
    expect(top && navigation.transitionOf(top)).toBe(expected);
  });

  it('asks the back handlers before popping, latest first', async () => {
    await startApp();
    const asked: string[] = [];
    // The comma expression notes the call and then returns the handler's answer: false lets the
    // back action continue, true consumes it.
    navigation.addBackHandler(() => (asked.push('sheet'), false));
    const removeDialog = navigation.addBackHandler(() => (asked.push('dialog'), true));
    await act(async () => {
      void navigation.navigate(Routes.profileView);
    });

    // The dialog was added last, so it is asked first; its true ends the search, the sheet is not
    // asked and the profile page stays.
    expect(navigation.handleSystemBack()).toBe(true);
    expect(asked).toEqual(['dialog']);
    // With the dialog's handler gone, the sheet is asked next, declines, and the profile route is
    // popped.
    removeDialog();
    await act(async () => {
      navigation.handleSystemBack();
    });
    // The list builds up over both back actions: the dialog from the first, the sheet from the
    // second.
    expect(asked).toEqual(['dialog', 'sheet']);
    expect(stack()).toEqual([Routes.tabNavigationView]);
  });
});
