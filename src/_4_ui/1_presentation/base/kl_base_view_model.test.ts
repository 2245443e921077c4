/*
 * Checks the base view model through a minimal subclass whose screen name is chosen per test. The
 * lifecycle methods are called by hand, as no view is mounted, and the results are read from the
 * fakes. Each test registers fresh fakes before it builds the view model, since the services are
 * looked up during construction.
 */
import type { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import type { TextListItem } from '@/_0_design_system/cells/models/text_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ELanguage } from '@/_0_translation/language/e_language';

import { registerScreenFakes } from './fake_screen_services';
import { KLBaseViewModel } from './kl_base_view_model';

class ScreenViewModel extends KLBaseViewModel {
  constructor(private readonly name: string) {
    super();
  }

  get screenName(): string {
    return this.name;
  }
}

describe('KLBaseViewModel', () => {
  // The last two names are in the set of names logged elsewhere, so neither the screen log nor the
  // page event fires for them.
  test.each([
    ['Login-view', ['Login-view'], 1],
    ['Search-map-view', [], 0],
    ['More-view', [], 0],
  ])('on focus, %s logs %p with %i page event', (name, screens, events) => {
    const fakes = registerScreenFakes();
    new ScreenViewModel(name).onFocusGained();
    expect([fakes.log.screens, fakes.gemius.pageEvents]).toEqual([screens, events]);
  });

  it('starts the version check on each visibility gain and pops one screen on back', async () => {
    const fakes = registerScreenFakes();
    const viewModel = new ScreenViewModel('Login-view');
    viewModel.onVisibilityGained();
    viewModel.onVisibilityGained();
    await viewModel.commandNavigateBack.execute();
    expect([fakes.versionChecker.checks, fakes.navigation.calls]).toEqual([2, ['back']]);
  });

  it('redraws on a theme switch once initialised, and no more after dispose', async () => {
    registerScreenFakes();
    const viewModel = new ScreenViewModel('Login-view');
    let redraws = 0;
    viewModel.addListener(() => (redraws += 1));
    await viewModel.initialise();
    KLTheme.updateTheme('dark');
    viewModel.dispose();
    KLTheme.updateTheme('light');
    // The switch to dark gives the one redraw; the switch to light comes after `dispose()` has
    // removed the listener.
    expect([redraws, viewModel.isDisposed]).toEqual([1, true]);
  });

  it('keeps the lost-connection texts of its creation while the button follows the language', async () => {
    const fakes = registerScreenFakes();
    const viewModel = new ScreenViewModel('Login-view');
    await fakes.language.setCurrentLanguage(ELanguage.french);
    // The items were built in English with the view model, while the button label reads the
    // translations at each access and so turns French.
    expect(viewModel.lostConnectionService.items.map((item) => (item as HeadingListItem | TextListItem).text)).toEqual([
      'No internet connection',
      'Please check your internet connection and try again',
    ]);
    expect(viewModel.lblLostConnectionTryAgain).toBe('RÉESSAYEZ');
  });
});
