/*
 * Tests the budget step from its view model down, with the real range input and step services on
 * top of faked wizard services. openStep creates and initialises a view model and returns helpers
 * that type a range and find the results command. The tests then check what the fakes recorded:
 * the filter's price, the router's call log, the stored start filter and the toast. They cover
 * validation, both ways back, the order of completion, skipped steps, failed writes and a double
 * tap. The fakes are registered anew before each test, so no filter or call log carries over.
 */
import { MultipleInputListItem } from '@/_0_design_system/cells/models/multiple_input_list_item';
import { type PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { WizardTitleItem } from '@/_0_design_system/cells/models/wizard_title_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { ETransactionType } from '@/_1_domain/models/search/e_transaction_type';
import { RangeSelection } from '@/_1_domain/models/search/range_selection';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { InitialFilterService } from '@/_3_application/search/initial_filter_service';

import { registerWizardFakes } from './fake_wizard_services';
import { IOnboardingPriceRangeViewModelService } from './i_onboarding_price_range_view_model_service';
import { OnboardingPriceRangeViewModel } from './onboarding_price_range_view_model';
import { OnboardingPriceRangeViewModelService } from './onboarding_price_range_view_model_service';
import { TabNavigationViewArguments } from '../../0_app/route_arguments';
import { IRangeInputViewModelService } from '../search/sections/i_range_view_model_services';
import { RangeInputViewModelService } from '../search/sections/range_input_view_model_service';

/**
 * A zero timeout resolves after the promise callbacks already queued, so updates that wait on
 * promises have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('wizard step 4, budget and completion', () => {
  let fakes: ReturnType<typeof registerWizardFakes>;

  beforeEach(() => {
    fakes = registerWizardFakes();
    // The real services are registered, so validation and the rebuilding of rows are exercised and
    // not imitated. Factories give each opened step instances of its own.
    locator.registerFactory(IRangeInputViewModelService, () => new RangeInputViewModelService());
    locator.registerFactory(IOnboardingPriceRangeViewModelService, () => new OnboardingPriceRangeViewModelService());
  });

  // Filter values must be set before this call, because the step reads the price while it
  // initialises.
  async function openStep() {
    const viewModel = new OnboardingPriceRangeViewModel();
    await viewModel.initialise();
    await flush();
    // Looks the pair up on each call, as a rebuild of the rows may replace the item and a kept
    // reference could be out of date.
    const pair = () => viewModel.priceRangeItems.find((item) => item instanceof MultipleInputListItem) as MultipleInputListItem;
    // Sets the two ends one after the other, so the range passes through a mixed state. Going from
    // 300 and 200 to null and 200, the start is cleared first and the end is then set to the same
    // 200.
    const enter = async (from: number | null, to: number | null) => {
      pair().fromInput.inputProperty.value = from;
      pair().toInput.inputProperty.value = to;
      await flush();
    };
    // The results button is the first bottom item; its command is fetched again on each call.
    const showResults = () => (viewModel.bottomItems[0] as PrimaryButtonListItem).command;
    return { viewModel, pair, enter, showResults };
  }

  const filter = () => fakes.onboarding.currentFilter;

  it('shows the title and the two fields in one card, filled from the filter\'s price', async () => {
    // An open upper end is undefined in the range but null in the input field, as the check on
    // Max. shows.
    fakes.onboarding.updateCurrentPriceRangeFilter(new RangeSelection(100000, undefined));
    const { viewModel, pair, showResults } = await openStep();
    expect(viewModel.priceRangeItems[0]).toEqual(new WizardTitleItem('What\'s your budget?', 'iconPrice'));
    expect([pair().fromInput.label, pair().fromInput.inputProperty.value]).toEqual(['Min.', 100000]);
    expect([pair().toInput.label, pair().toInput.inputProperty.value]).toEqual(['Max.', null]);
    expect((viewModel.bottomItems[0] as PrimaryButtonListItem).label).toBe('Show results');
    expect(showResults().isEnabled.value).toBe(true);
    expect([viewModel.title, viewModel.screenName]).toEqual(['4/4', 'Onboarding-price-range-view']);
  });

  // Both the button and the error note are checked against the same flag. Equal ends are valid,
  // and so is a range open on one side: 300 to 300 passes, 300 to 200 does not.
  test.each<[string, number | null, number | null, boolean]>([
    ['minimum above maximum', 300, 200, false],
    ['an empty Max.', 300, null, true],
    ['equal ends', 300, 300, true],
    ['an empty Min.', null, 200, true],
  ])('"Show results" with %s (%s to %s): enabled %s', async (_case, from, to, enabled) => {
    const { enter, showResults, pair } = await openStep();
    // Starts from an invalid range, so the enabled cases also prove that the error goes away and
    // the button recovers.
    await enter(300, 200);
    await enter(from, to);
    expect(showResults().isEnabled.value).toBe(enabled);
    expect(pair().errorText === undefined).toBe(enabled);
  });

  it('back stores the range, even an invalid one, through the arrow and the system back alike', async () => {
    const { viewModel, enter } = await openStep();
    await enter(300, 200);
    await viewModel.commandNavigateBack.execute();
    // 300 to 200 would disable the results button, yet going back stores it unchanged.
    expect([filter().price.from, filter().price.to]).toEqual([300, 200]);
    expect(fakes.navigation.calls).toEqual(['back']);

    // A different range is typed before the second way back, so the values left by the first
    // cannot satisfy the check. The empty maximum is stored as undefined.
    await enter(150, null);
    fakes.router.handleSystemBack();
    expect([filter().price.from, filter().price.to]).toEqual([150, undefined]);
  });

  it('completes in order: price, flag, save, then the search tab with nothing beneath', async () => {
    fakes.onboarding.updateCurrentTransactionTypeFilter(ETransactionType.sale);
    fakes.onboarding.updateCurrentPropertyTypesFilter([EPropertyType.land]);
    const { enter, showResults } = await openStep();
    await enter(200000, 400000);
    await showResults().execute();

    // The whole log is compared, so an extra, missing or reordered call fails the test. "flag
    // stored" before "save" and "saved" before "resetTo" show that both writes are waited for.
    expect(fakes.router.calls).toEqual([
      'price 200000-400000',
      'flag true',
      'flag stored true',
      'save',
      'saved true',
      'resetTo /tab-navigation-view',
    ]);
    const args = fakes.router.resets[0]!.args as TabNavigationViewArguments;
    expect(args).toBeInstanceOf(TabNavigationViewArguments);
    expect(args.initialTab).toBe('search');
    const stored = await fakes.storedStartFilter();
    // The single choice of sale is stored as two transaction types, sale and publicSale.
    expect([stored.transactionType, stored.propertyTypes, stored.price.from, stored.price.to]).toEqual([
      ['sale', 'publicSale'], ['land'], 200000, 400000,
    ]);
    // After a completed wizard the current filter is empty again; the choices live on in the
    // stored start filter.
    expect(filter().isEmpty).toBe(true);
    expect(fakes.onboarding.hasCompletedFilterWizard).toBe(true);
    expect(fakes.overlays.toast).toBeUndefined();
  });

  it('with every step skipped, removes the stored start filter so the search starts from the default', async () => {
    // Stores a filter for garages first, so the test can tell a removed filter from one that was
    // never there.
    await new InitialFilterService().updateFilters(new SearchFilters({ propertyTypes: [EPropertyType.garage] }));
    const { showResults } = await openStep();
    await showResults().execute();
    // House and apartment are the default types; garage would mean that the old filter had
    // survived.
    expect((await fakes.storedStartFilter()).propertyTypes).toEqual(['house', 'apartment']);
    expect(fakes.router.calls.at(-1)).toBe('resetTo /tab-navigation-view');
  });

  it('a failed save shows the info toast and still opens the search tab; a failed flag shows nothing', async () => {
    // Both stores fail at once, but the single toast carries the message about the preference,
    // which belongs to the filter save.
    fakes.files.writeFailure = new Error('disk full');
    fakes.preferences.writesSucceed = false;
    fakes.onboarding.updateCurrentTransactionTypeFilter(ETransactionType.rent);
    const { showResults } = await openStep();
    await showResults().execute();
    expect(fakes.overlays.toast).toMatchObject({
      message: 'Something went wrong while saving your preference',
      type: 'info',
    });
    // Looks at the last three calls, since the price and flag entries before them are not the
    // point here. The tab opens even after "saved false".
    expect(fakes.router.calls.slice(-3)).toEqual(['save', 'saved false', 'resetTo /tab-navigation-view']);
    expect(fakes.overlays.dialogs).toEqual([]);
  });

  it('runs once when "Show results" is tapped twice', async () => {
    const { showResults } = await openStep();
    // Both runs start before either has finished, which is the case a guard against double taps
    // has to handle.
    await Promise.all([showResults().execute(), showResults().execute()]);
    expect(fakes.router.calls.filter((call) => call.startsWith('resetTo'))).toHaveLength(1);
  });
});
