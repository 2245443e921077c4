/*
 * Runs the language view model with its real service over the fake screen services, so a tap is
 * followed from the segment index to the language service and back to the selected index. Each
 * test builds its own pair through `setUp` and must initialise it before reading segments, which
 * start out empty.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ILanguageSelectionViewModelService } from './i_language_selection_view_model_service';
import { LanguageSelectionViewModel } from './language_selection_view_model';
import { LanguageSelectionViewModelService } from './language_selection_view_model_service';
import { registerScreenFakes } from '../../base/fake_screen_services';

describe('LanguageSelectionViewModel', () => {
  function setUp(language: ELanguage) {
    const fakes = registerScreenFakes();
    // Set before the view model exists, because its initialisation reads this language to choose
    // the segment.
    fakes.language.currentLanguage = language;
    locator.registerFactory(ILanguageSelectionViewModelService, () => new LanguageSelectionViewModelService());
    return { ...fakes, viewModel: new LanguageSelectionViewModel() };
  }

  it('shows the three languages under their own names and selects the current one', async () => {
    const { viewModel } = setUp(ELanguage.french);
    await viewModel.initialise();
    expect([...viewModel.segments].map(([index, segment]) => [index, segment.title, segment.value])).toEqual([
      [0, 'Nederlands', 'dutch'],
      [1, 'English', 'english'],
      [2, 'Français', 'french'],
    ]);
    expect([viewModel.selectedIndex, viewModel.screenName]).toEqual([2, 'Language-selection-control']);
  });

  it('switches the app language on a tap, and sets the same one again on the selected segment', async () => {
    const { viewModel, language } = setUp(ELanguage.dutch);
    await viewModel.initialise();
    const heard = jest.fn();
    language.addListener(heard);

    viewModel.onLanguageSelected(1);
    viewModel.onLanguageSelected(1);
    // A tap returns nothing to await, so the test waits for the switch to finish.
    await settle();

    expect([language.currentLanguage, viewModel.selectedIndex, language.writes]).toEqual([
      ELanguage.english,
      1,
      [ELanguage.english, ELanguage.english],
    ]);
    // Both writes reach the language service, but the second one sets the language already in use
    // and is not announced.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(viewModel.lblLanguage).toBe('Language');
  });

  it('keeps the segment on the current language when the switch does not happen (its texts failed to load)', async () => {
    const { viewModel, language } = setUp(ELanguage.english);
    await viewModel.initialise();
    // Answers false and leaves the language as it was, so the reselection finds English again at
    // index 1.
    language.setCurrentLanguage = () => Promise.resolve(false);

    viewModel.onLanguageSelected(0);
    await settle();

    expect([language.currentLanguage, viewModel.selectedIndex]).toEqual([ELanguage.english, 1]);
  });
});

/**
 * A zero timer fires after the pending promise callbacks, including the one that moves the
 * segment.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
