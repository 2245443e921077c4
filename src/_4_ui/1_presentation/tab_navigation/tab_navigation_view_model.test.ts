/*
 * Runs the tab frame over the real tab services, with fakes for logging, audience, consent and
 * language. The main concern is the two-way link between the frame's index and the app-wide tab: a
 * switch may start on either side, yet must be logged once. The last tests cover which tab views
 * survive a language change and what happens after disposal.
 */
import { FakeDidomiService } from '@/_0_analytics/consent/fake_didomi_service';
import { ELanguage } from '@/_0_translation/language/e_language';

import { ETabNavigationRoute } from './e_tab_navigation_route';
import { registerTabFrameServices } from './fake_tab_frame_services';
import { TabNavigationViewModel } from './tab_navigation_view_model';
import { registerScreenFakes } from '../base/fake_screen_services';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const fakes = registerScreenFakes();
  // Writes into the audience fake's list, so that the tracking request and the consent notice
  // appear in one sequence.
  const didomi = new (class extends FakeDidomiService {
    override checkAndShowConsent(): Promise<void> {
      fakes.gemius.order.push('checkAndShowConsent');
      return super.checkAndShowConsent();
    }
  })();
  // Comes after the screen fakes, which supply the services the tab index looks up.
  const { tabIndex } = registerTabFrameServices(didomi);
  // Screen names joined in order, with the number of audience page events.
  const logged = () => [fakes.log.screens.join(','), fakes.gemius.pageEvents];
  return { ...fakes, didomi, logged, tabIndex };
}

async function openFrame(initialTab?: ETabNavigationRoute) {
  const frame = new TabNavigationViewModel();
  await frame.initialise(initialTab);
  return frame;
}

describe('TabNavigationViewModel', () => {
  it('starts on search without logging, then asks for tracking before the consent notice', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    expect([frame.currentRoute, frame.tabNavigationRoutes.length]).toEqual(['search', 4]);
    expect(fakes.logged()).toEqual(['', 0]);
    expect(fakes.gemius.order).toEqual(['requestIDFAIfNeeded', 'checkAndShowConsent']);
  });

  it('starts on the tab it was opened with, still without logging', async () => {
    const fakes = setUp();
    const frame = await openFrame(ETabNavigationRoute.savedProperties);
    expect(frame.currentIndex).toBe(2);
    // The initial tab is shown by the frame alone and is not passed to the app-wide service.
    expect(fakes.tabIndex.currentRoute).toBeUndefined();
    expect(fakes.logged()).toEqual(['', 0]);
  });

  it('logs each tab it switches to, once, and nothing for the current tab', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    frame.onBottomNavigationBarItemTap(1);
    frame.onBottomNavigationBarItemTap(3);
    // The app-wide tab is already 'more', so this tap adds no third entry.
    frame.onBottomNavigationBarItemTap(3);
    expect(fakes.logged()).toEqual(['Saved-searches-view,More-view', 2]);
  });

  it('goes back to search from another tab and is left from search', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    frame.onBottomNavigationBarItemTap(3);
    // False keeps the app open and moves to search; the next back, from search, answers true.
    expect(await frame.handleOnWillPopScope()).toBe(false);
    expect(frame.currentRoute).toBe('search');
    expect(await frame.handleOnWillPopScope()).toBe(true);
    expect(fakes.log.screens).toEqual(['More-view', 'Search-view']);
  });

  it('follows a switch from elsewhere and logs it once', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    // The service logs and then notifies; the frame moves along, finds the route already current
    // and does not set it again.
    fakes.tabIndex.setCurrentRoute(ETabNavigationRoute.savedProperties);
    expect(frame.currentRoute).toBe('savedProperties');
    expect(fakes.logged()).toEqual(['Saved-properties-view', 1]);
  });

  it('follows its tab navigator without logging the same tab twice', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    frame.onBottomNavigationBarItemTap(2);
    // Index 2 is already shown and is ignored; index 0 is a real switch and is logged.
    frame.onTabShown(2);
    frame.onTabShown(0);
    expect(fakes.log.screens).toEqual(['Saved-properties-view', 'Search-view']);
  });

  it('switches without logging when the current tab of an earlier frame is tapped', async () => {
    const fakes = setUp();
    const first = await openFrame();
    first.onBottomNavigationBarItemTap(3);
    first.dispose();
    // The new frame starts on search while the app-wide tab is still 'more' from the first one.
    // The tap below therefore moves the frame but finds nothing to set or log.
    const second = await openFrame();
    expect(second.currentRoute).toBe('search');
    second.onBottomNavigationBarItemTap(3);
    expect([second.currentRoute, fakes.log.screens]).toEqual(['more', ['More-view']]);
  });

  it('drops the views of hidden tabs on a real language change and keeps the current one', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    frame.onBottomNavigationBarItemTap(1);
    // Leaves saved searches visited but hidden, the state in which a rebuild drops a tab's view.
    frame.onBottomNavigationBarItemTap(0);
    const views = frame.views;

    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    await flush();

    expect(frame.views).not.toBe(views);
    expect(frame.getBottomNavigationBarItemTitle(ETabNavigationRoute.savedProperties)).toBe('Bewaard');
    // Search was on screen, so it stays built and its key remains 0.
    expect([frame.isTabBuilt('search'), frame.buildKeyOf('search')]).toEqual([true, 0]);
    expect(frame.isTabBuilt('savedSearches')).toBe(false);
    // Showing the dropped tab raises its key from 0 to 1, which makes its view anew.
    frame.onBottomNavigationBarItemTap(1);
    expect([frame.isTabBuilt('savedSearches'), frame.buildKeyOf('savedSearches')]).toEqual([true, 1]);

    const rebuilt = frame.views;
    // Dutch is already set, so the very same list must remain, compared by identity.
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    await flush();
    expect(frame.views).toBe(rebuilt);
  });

  it('stops following the services once disposed', async () => {
    const fakes = setUp();
    const frame = await openFrame();
    frame.dispose();
    // With its listener removed the frame stays at index 0, although 'more' is the app-wide tab.
    fakes.tabIndex.setCurrentRoute(ETabNavigationRoute.more);
    expect(frame.currentIndex).toBe(0);
  });
});
