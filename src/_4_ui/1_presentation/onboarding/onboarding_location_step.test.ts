/*
 * Tests the location step of the wizard through its view model, with the real onboarding service
 * behind it. Time is faked and the look-up service answers only on command, so the tests decide
 * when the typing pause ends and in which order answers arrive. Each test opens the step, types or
 * taps through small helpers, and compares the visible rows as plain texts. The in-progress
 * filter, the state of NEXT and the router log show what the step did beyond its own rows.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LocationTagsInputItem } from '@/_0_design_system/cells/models/location_tags_input_item';
import { LocationTagsItem } from '@/_0_design_system/cells/models/location_tags_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';
import { ILocationService } from '@/_3_application/locations/i_location_service';

import { registerWizardFakes } from './fake_wizard_services';
import { IOnboardingLocationViewModelService } from './i_onboarding_location_view_model_service';
import { OnboardingLocationViewModel } from './onboarding_location_view_model';
import { OnboardingLocationViewModelService } from './onboarding_location_view_model_service';

const gent = new Location({ id: 9000, type: ELocationType.city, name: 'Gent', zipCode: '9000' });
const genk = new Location({ id: 3600, type: ELocationType.city, name: 'Genk', zipCode: '3600' });

/** Answers each look-up when the test says so, so answers can arrive late or out of order. */
class HeldLocationService implements ILocationService {
  /**
   * Entries stay here after they are answered, so an index is the position of the request since
   * the test began, and the length counts all look-ups made.
   */
  readonly pending: { query: string; answer: (result: ResponseResult<Location[]>) => void }[] = [];

  autocomplete(query: string): Promise<ResponseResult<Location[]>> {
    return new Promise((answer) => this.pending.push({ query, answer }));
  }
}

/** Every row of the cards, flattened, as short texts a reader can compare. */
function describeItems(items: readonly BaseListItem[]): string[] {
  // Sections are unfolded in place, so the texts follow the order on screen. Other item kinds
  // yield nothing, which means a comparison of rows does not notice them.
  return items.flatMap((item) => {
    if (item instanceof SectionListItem) return describeItems(item.items);
    if (item instanceof LocationTagsInputItem) return [`field [${item.tags.map((tag) => tag.title).join(', ')}]`];
    if (item instanceof LocationTagsItem) return [`tags [${item.tags.map((tag) => tag.title).join(', ')}]`];
    if (item instanceof SubtitleListItem) return [`subtitle ${item.text}`];
    if (item instanceof ActionListItem) return [`row ${item.title}`];
    return [];
  });
}

describe('wizard step 3, locations', () => {
  let fakes: ReturnType<typeof registerWizardFakes>;
  let held: HeldLocationService;

  beforeEach(() => {
    // Comes before the step is opened, so the delay it starts while typing runs on the fake clock.
    jest.useFakeTimers();
    fakes = registerWizardFakes();
    held = new HeldLocationService();
    // The wizard fakes have already registered a location service; it is taken out so that the
    // step receives the held one.
    locator.unregister(ILocationService);
    locator.registerSingleton(ILocationService, held);
    // A factory gives each opened step its own service, while the filter lives on in the shared
    // onboarding fake.
    locator.registerFactory(IOnboardingLocationViewModelService, () => new OnboardingLocationViewModelService());
  });

  afterEach(() => jest.useRealTimers());

  // Opens the step and returns helpers that read the items afresh at each use, since typing and
  // tapping can rebuild them. A row or field kept from before could belong to an outdated list.
  async function openStep() {
    const viewModel = new OnboardingLocationViewModel();
    await viewModel.initialise();
    const field = () => viewModel.locationItems.flatMap(flatten).find((item) => item instanceof LocationTagsInputItem);
    // Writes to the input's observable value, the way typed text reaches the step.
    const type = (text: string) => (field()!.searchInput.inputProperty.value = text);
    const rows = () => describeItems(viewModel.locationItems);
    const tapRow = (title: string) => {
      const row = viewModel.locationItems.flatMap(flatten).find((item) => item instanceof ActionListItem && item.title === title);
      // Returns the tap's result so a test can await its work; a title that is not shown makes the
      // call throw and the test fail.
      return (row as ActionListItem).onTap();
    };
    const tags = () => {
      const item = viewModel.locationItems.flatMap(flatten).find((it) => it instanceof LocationTagsInputItem || it instanceof LocationTagsItem);
      return (item as LocationTagsInputItem | LocationTagsItem).tags;
    };
    const answer = async (index: number, result: ResponseResult<Location[]>) => {
      held.pending[index]!.answer(result);
      // Moves the clock by nothing but lets waiting promise callbacks run, so the rows already
      // reflect the answer when the helper returns.
      await jest.advanceTimersByTimeAsync(0);
    };
    const nextEnabled = () => viewModel.commandNext.isEnabled.value;
    return { viewModel, type, rows, tapRow, tags, answer, nextEnabled };
  }

  const flatten = (item: BaseListItem): BaseListItem[] => (item instanceof SectionListItem ? item.items.flatMap(flatten) : [item]);
  // A function rather than a value, because an update may put a new filter object in place of the
  // old one.
  const filter = () => fakes.onboarding.currentFilter;

  it('starts with the empty field, the "Current location" row and NEXT disabled', async () => {
    const { rows, nextEnabled, viewModel } = await openStep();
    expect(rows()).toEqual(['field []', 'row Current location']);
    expect(nextEnabled()).toBe(false);
    expect([viewModel.title, viewModel.screenName]).toEqual(['3/4', 'Onboarding-location-view']);
  });

  // The pause restarts with each change: "gen" is typed at 299 ms, nothing has been asked at 598
  // ms, and the single request leaves at 599 ms. Typing the same text twice adds no second
  // request.
  it('asks once, 300 ms after the last change, and shows the places titled by kind', async () => {
    const { type, rows, answer } = await openStep();
    type('g');
    type('ge');
    await jest.advanceTimersByTimeAsync(299);
    type('gen');
    type('gen');
    // The "Current location" row gives way as soon as there is text, before any look-up is made.
    expect(rows()).toEqual(['field []']);
    await jest.advanceTimersByTimeAsync(299);
    expect(held.pending).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(held.pending.map((request) => request.query)).toEqual(['gen']);
    await answer(0, asResponse([genk, gent]));
    expect(rows()).toEqual(['field []', 'subtitle Suggestions', 'row Genk (3600)', 'row Gent (9000)']);
  });

  it('drops an answer for text that has changed since, and shows the later one', async () => {
    const { type, rows, answer } = await openStep();
    type('bru');
    await jest.advanceTimersByTimeAsync(300);
    type('brus');
    await jest.advanceTimersByTimeAsync(300);
    // Request 1 ("brus") is answered before request 0 ("bru"). The late Genk answer must not
    // replace Gent, as its text is no longer in the field.
    await answer(1, asResponse([gent]));
    await answer(0, asResponse([genk]));
    expect(rows()).toEqual(['field []', 'subtitle Suggestions', 'row Gent (9000)']);
  });

  // Look-ups run while the user types, so neither kind of failure may open a dialog or take away
  // suggestions already on screen.
  it.each([
    ['offline', failedWithResult<Location[]>('E0002')],
    ['a server error', failedWithResult<Location[]>('500')],
  ])('keeps the suggestions and shows nothing when a look-up fails (%s)', async (_case, failure) => {
    const { type, rows, answer } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    type('gent');
    await jest.advanceTimersByTimeAsync(300);
    await answer(1, failure);
    expect(rows()).toEqual(['field []', 'subtitle Suggestions', 'row Gent (9000)']);
    expect(fakes.overlays.dialogs).toEqual([]);
  });

  // Unlike a failure, a successful answer without places is a result, so it replaces the old
  // suggestions and their subtitle goes too.
  it('an empty answer clears the suggestions', async () => {
    const { type, rows, answer } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    type('genx');
    await jest.advanceTimersByTimeAsync(300);
    await answer(1, asResponse([]));
    expect(rows()).toEqual(['field []']);
  });

  it('emptying the field removes the suggestions at once, brings the row back and cancels a waiting look-up', async () => {
    const { type, rows, answer } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    type('gent');
    // Comes while the look-up for "gent" is still waiting out its 300 ms.
    type('');
    expect(rows()).toEqual(['field []', 'row Current location']);
    await jest.advanceTimersByTimeAsync(1000);
    // The one entry is the earlier look-up for "gen"; after 1000 ms the one for "gent" would have
    // shown up as a second.
    expect(held.pending).toHaveLength(1);
  });

  it('a suggestion adds a tag and empties the field; the same place can be added twice; tags come off one by one', async () => {
    const { type, rows, tapRow, tags, answer, nextEnabled } = await openStep();
    // The round doubles as the index of the request, because each pass makes exactly one look-up.
    for (const round of [0, 1]) {
      type('gen');
      await jest.advanceTimersByTimeAsync(300);
      await answer(round, asResponse([gent]));
      await tapRow('Gent (9000)');
    }
    expect(rows()).toEqual(['field [Gent (9000), Gent (9000)]', 'row Current location']);
    expect(filter().locations).toEqual([gent, gent]);
    expect(nextEnabled()).toBe(true);

    // With two equal tags, removing one must leave the other, so removal cannot drop every place
    // that matches. The tags are read again before the second removal, as the list has changed.
    await tags()[0]!.onRemove();
    expect(filter().locations).toEqual([gent]);
    expect(nextEnabled()).toBe(true);
    await tags()[0]!.onRemove();
    expect(filter().locations).toEqual([]);
    expect(nextEnabled()).toBe(false);
  });

  // Places and a position exclude each other in the filter: choosing the position empties the
  // places, and removing its tag does not bring them back.
  it('"Current location" drops the places and shows one read-only tag; removing it restores the field and the row', async () => {
    const here = new GeoLocation(51.05, 3.72);
    fakes.geoLocation.result = asResponse(here);
    const { type, rows, tapRow, tags, answer, nextEnabled } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    await tapRow('Gent (9000)');

    await tapRow('Current location');
    // "tags" instead of "field" shows that the item without an input has taken over, so no place
    // can be typed while the position is in use.
    expect(rows()).toEqual(['tags [Current location]']);
    expect(filter().locations).toEqual([]);
    expect(filter().currentLocation).toBe(here);
    expect(nextEnabled()).toBe(true);

    await tags()[0]!.onRemove();
    expect(rows()).toEqual(['field []', 'row Current location']);
    expect(filter().currentLocation).toBeUndefined();
    expect(nextEnabled()).toBe(false);
  });

  // The place is chosen first to prove that the places are dropped only once a position has been
  // obtained. The dialog takes its message from the failed result, under the general title.
  it('a refused position shows the dialog with its message and keeps the step as it was', async () => {
    fakes.geoLocation.result = failedWithResult('E2002', 'Location permissions are denied');
    const { type, rows, tapRow, answer } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    await tapRow('Gent (9000)');
    await tapRow('Current location');
    expect(fakes.overlays.dialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Something went wrong', 'Location permissions are denied'],
    ]);
    expect(rows()).toEqual(['field [Gent (9000)]', 'row Current location']);
    expect(filter().locations).toEqual([gent]);
  });

  it('SKIP clears the filter and opens the budget; coming back shows what the filter holds', async () => {
    const { viewModel, type, rows, tapRow, answer, nextEnabled } = await openStep();
    type('gen');
    await jest.advanceTimersByTimeAsync(300);
    await answer(0, asResponse([gent]));
    await tapRow('Gent (9000)');
    await viewModel.skipStep();
    expect(fakes.router.calls).toEqual(['navigate /onboarding-price-range-view']);
    expect(filter().locations).toEqual([]);

    // Plays the return to this step. The tags are built again from the filter that SKIP emptied,
    // so Gent is gone and NEXT is disabled.
    viewModel.onFocusGained();
    expect(rows()).toEqual(['field []', 'row Current location']);
    expect(nextEnabled()).toBe(false);
  });

  it('NEXT opens the budget once a place is chosen', async () => {
    // Set before the step opens, so the tag and the enabled NEXT come from the stored filter and
    // not from anything typed.
    fakes.onboarding.updateLocationFilter({ locations: [genk] });
    const { viewModel, rows, nextEnabled } = await openStep();
    expect(rows()).toEqual(['field [Genk (3600)]', 'row Current location']);
    expect(nextEnabled()).toBe(true);
    await viewModel.commandNext.execute();
    expect(fakes.router.calls).toEqual(['navigate /onboarding-price-range-view']);
  });

  it('a theme switch keeps the tags, and one before the step is set up changes nothing', async () => {
    // Built but not initialised, so it has no field or items yet when the theme changes; disposing
    // it keeps it out of the second half of the test.
    const early = new OnboardingLocationViewModelService();
    expect(() => KLTheme.updateTheme('dark')).not.toThrow();
    early.dispose();
    // Back to light, so that the later switch to dark is a real change for the opened step.
    KLTheme.updateTheme('light');
    fakes.onboarding.updateLocationFilter({ locations: [genk] });
    const { rows } = await openStep();
    KLTheme.updateTheme('dark');
    expect(rows()).toEqual(['field [Genk (3600)]', 'row Current location']);
  });

  it('asks nothing once disposed', async () => {
    const { viewModel, type } = await openStep();
    type('gen');
    // Disposed within the 300 ms pause, so the look-up is still waiting; advancing 1000 ms would
    // let it out if disposal had not cancelled it.
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(held.pending).toHaveLength(0);
  });
});
