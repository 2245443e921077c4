/*
 * Runs the first two wizard steps against fake services and checks what taps leave behind: the
 * current filter in the fake onboarding service and the calls recorded by the fake router. Before
 * each test the fakes are registered anew, followed by a factory for the real view model service
 * of that step. Step 1 is driven through its view model from a table of taps. Step 2 goes through
 * the openStep helper, except for the disposal test, which works on the service directly.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { WizardTitleItem } from '@/_0_design_system/cells/models/wizard_title_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';

import { registerWizardFakes } from './fake_wizard_services';
import { IOnboardingPropertyTypeViewModelService } from './i_onboarding_property_type_view_model_service';
import { IOnboardingTransactionTypeViewModelService } from './i_onboarding_transaction_type_view_model_service';
import { OnboardingPropertyTypeViewModel } from './onboarding_property_type_view_model';
import { OnboardingPropertyTypeViewModelService } from './onboarding_property_type_view_model_service';
import { OnboardingTransactionTypeViewModel } from './onboarding_transaction_type_view_model';
import { OnboardingTransactionTypeViewModelService } from './onboarding_transaction_type_view_model_service';

/**
 * Lets queued promise callbacks run before the test goes on: a zero timeout fires only after the
 * microtask queue has drained.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('wizard step 1, transaction type', () => {
  let fakes: ReturnType<typeof registerWizardFakes>;

  beforeEach(() => {
    // The real service looks up its onboarding and navigation services in field initialisers, so
    // the fakes must be registered before the factory first runs.
    fakes = registerWizardFakes();
    locator.registerFactory(IOnboardingTransactionTypeViewModelService, () => new OnboardingTransactionTypeViewModelService());
  });

  type Tap = 'buy' | 'rent' | 'skip';
  // Each row gives the taps in order and the filter expected after the last one. With 'buy' then
  // 'rent' the second choice replaces the first, leaving ['rent', 'share'] and not four values; a
  // skip after 'buy' leaves an empty list.
  test.each<[string, Tap[], string[]]>([
    ['Buy', ['buy'], ['sale', 'publicSale']],
    ['Rent', ['rent'], ['rent', 'share']],
    ['Buy, back, Rent', ['buy', 'rent'], ['rent', 'share']],
    ['Buy, back, SKIP', ['buy', 'skip'], []],
  ])('%s: the filter holds the last choice, and each tap opens the property types', async (_case, taps, expected) => {
    const viewModel = new OnboardingTransactionTypeViewModel();
    for (const tap of taps) {
      if (tap === 'buy') await viewModel.purchaseTapped();
      else if (tap === 'rent') await viewModel.rentTapped();
      else await viewModel.skipStep();
    }
    expect(fakes.onboarding.currentFilter.transactionType).toEqual(expected);
    // One navigation for each tap, skip included, so two taps expect the same route twice.
    expect(fakes.router.calls).toEqual(taps.map(() => 'navigate /onboarding-property-type-view'));
    expect([viewModel.title, viewModel.screenName]).toEqual(['1/4', 'Onboarding-transaction-type-view']);
  });
});

describe('wizard step 2, property types', () => {
  let fakes: ReturnType<typeof registerWizardFakes>;

  beforeEach(() => {
    fakes = registerWizardFakes();
    locator.registerFactory(IOnboardingPropertyTypeViewModelService, () => new OnboardingPropertyTypeViewModelService());
  });

  // Opens the step and returns helpers that read propertyTypeItems anew on each call, so a check
  // sees the list as it stands after a tap or a language switch, not the one from opening.
  async function openStep() {
    const viewModel = new OnboardingPropertyTypeViewModel();
    await viewModel.initialise();
    // The list also holds the title item, so it is narrowed to the selectable rows.
    const rows = () => viewModel.propertyTypeItems.filter((item) => item instanceof SelectableListItem) as SelectableListItem<EPropertyType>[];
    // Finds a row by its shown title, which must be in the current language: after a switch to
    // Dutch the row for houses is 'Huis', and 'House' would find nothing.
    const row = (title: string) => rows().find((item) => item.title === title)!;
    const tap = async (title: string) => {
      await row(title).onTap(row(title));
      // Gives work queued by the tap a chance to finish before the test reads rows or filter.
      await flush();
    };
    const selected = () => rows().filter((item) => item.selectionState === 'selected').map((item) => item.title);
    return { viewModel, rows, tap, selected };
  }

  // A function and not a constant, because fakes is still unassigned while the describe body runs
  // and is replaced before each test.
  const filter = () => fakes.onboarding.currentFilter;

  it('shows the title item and the eight types in table order, none selected', async () => {
    const { viewModel, rows, selected } = await openStep();
    const items: readonly BaseListItem[] = viewModel.propertyTypeItems;
    expect(items[0]).toEqual(new WizardTitleItem('Select the property type you’re interested in', 'iconPurchaseType'));
    expect(rows().map((item) => item.title)).toEqual([
      'House', 'Land', 'Flat', 'Garage', 'Student housing', 'Business', 'Investment property', 'Miscellaneous',
    ]);
    expect(selected()).toEqual([]);
  });

  it('stores types in tap order and subtypes in table order', async () => {
    const { tap, selected } = await openStep();
    await tap('Land');
    await tap('House');
    // Rows keep their table order whatever the tap order. Land then House is stored as ['land',
    // 'house'], yet the rows read House, Land, and the subtypes likewise start with the house
    // ones.
    expect(selected()).toEqual(['House', 'Land']);
    expect(filter().propertyTypes).toEqual(['land', 'house']);
    expect(filter().propertySubTypes).toEqual([
      'house', 'villa', 'bungalow', 'chalet', 'cottage', 'masterHouse', 'mansion', 'mixedBuilding',
      'landForHousing', 'developmentSite', 'toParcelOutSite', 'farmingSite',
    ]);
  });

  it('deselecting every type leaves no types and no subtypes, and NEXT still moves on', async () => {
    const { viewModel, tap, selected } = await openStep();
    await tap('Garage');
    // The second tap on the same row undoes the first.
    await tap('Garage');
    expect(selected()).toEqual([]);
    expect([filter().propertyTypes, filter().propertySubTypes]).toEqual([[], []]);
    // An empty selection is a valid answer, so NEXT must not depend on a chosen type.
    expect(viewModel.commandNext.isEnabled.value).toBe(true);
    await viewModel.commandNext.execute();
    expect(fakes.router.calls).toEqual(['navigate /onboarding-location-view']);
  });

  // Rows and filter are separate state. The skip empties propertyTypes while Flat stays selected,
  // and NEXT then writes the selection back, so the filter holds 'apartment' again.
  it('SKIP clears the filter but not the rows; NEXT after coming back stores the rows again', async () => {
    const { viewModel, tap, selected } = await openStep();
    await tap('Flat');
    await viewModel.skipStep();
    expect(filter().propertyTypes).toEqual([]);
    expect(selected()).toEqual(['Flat']);
    await viewModel.commandNext.execute();
    expect(filter().propertyTypes).toEqual(['apartment']);
    expect(fakes.router.calls).toEqual(['navigate /onboarding-location-view', 'navigate /onboarding-location-view']);
  });

  it('a step opened anew shows what the filter holds', async () => {
    // The filter is filled before the step opens, since the rows take their selection from it
    // then. Garage and land show up in row order as Land, Garage, while the stored order stays and
    // the later tap adds 'house' at the end.
    fakes.onboarding.updateCurrentPropertyTypesFilter(['garage', 'land']);
    const { selected, tap } = await openStep();
    expect(selected()).toEqual(['Land', 'Garage']);
    await tap('House');
    expect(filter().propertyTypes).toEqual(['garage', 'land', 'house']);
  });

  it('keeps the selection across a language and a theme switch', async () => {
    const { tap, selected } = await openStep();
    await tap('House');
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    await flush();
    // The title follows the language, so the same selected row now reads 'Huis', while the stored
    // value checked below remains 'house'.
    expect(selected()).toEqual(['Huis']);
    KLTheme.updateTheme('dark');
    await flush();
    expect(selected()).toEqual(['Huis']);
    expect(filter().propertyTypes).toEqual(['house']);
  });

  it('stops following the language and the theme once disposed', async () => {
    const service = new OnboardingPropertyTypeViewModelService();
    void service.initialise();
    const built = service.propertyTypeItems.value;
    service.dispose();
    await fakes.language.setCurrentLanguage(ELanguage.french);
    KLTheme.updateTheme('dark');
    await flush();
    // Compares identity, so a list rebuilt after disposal would fail here even if its rows were
    // equal.
    expect(service.propertyTypeItems.value).toBe(built);
  });
});
