/*
 * Tests the location titles, the filter card that shows the chosen places, and the picker that
 * edits them. The card and the picker meet only through the navigation fake: the card opens the
 * picker with a filter and applies the answer, and the picker pops its edited filter as the
 * result. Look-ups are held until a test answers them, so answers can arrive late or out of order.
 * The helpers reduce the item lists to plain strings, which lets one comparison check content and
 * order together.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { LocationTagsInputItem } from '@/_0_design_system/cells/models/location_tags_input_item';
import { LocationTagsItem } from '@/_0_design_system/cells/models/location_tags_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { type SubtitleIconActionListItem } from '@/_0_design_system/cells/models/subtitle_icon_action_list_item';
import { SubtitleListItem } from '@/_0_design_system/cells/models/subtitle_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { translationsFor } from '@/_0_translation/translations/translations_for';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { GeoBoundingBox } from '@/_1_domain/models/locations/geo_bounding_box';
import { GeoLocation } from '@/_1_domain/models/locations/geo_location';
import { Location } from '@/_1_domain/models/locations/location';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import { asResponse, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';
import { FakeGeoLocationService } from '@/_3_application/geolocation/fake_geo_location_service';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';
import { FakeLocationSearchHistoryService } from '@/_3_application/locations/fake_location_search_history_service';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';

import { LocationAddViewModelService } from './location_add_view_model_service';
import { LocationExtension } from './location_extension';
import { LocationViewModelService } from './location_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { registerScreenFakes } from '../base/fake_screen_services';
import { deferred } from '../search/fake_search_services';

const city = (id: number, name: string, zipCode?: string) => new Location({ id, type: ELocationType.city, name, zipCode });
const brussels = city(1000, 'Brussels', '1000');
const ghent = city(9000, 'Ghent', '9000');
/**
 * A province, which the cities-only test needs as a place to be filtered out.
 */
const antwerp = new Location({ id: 2, type: ELocationType.province, name: 'Antwerp' });

/** A navigation that knows its top route and records what the picker pops. */
class PickerNavigation {
  /**
   * The picker confirms only while this is its own route, so tests change the field to put another
   * screen on top or to bring the picker back.
   */
  currentRouteName: string | undefined = Routes.locationAddView;
  readonly popped: unknown[] = [];
  /**
   * Left undefined, it plays a picker that was closed without an answer.
   */
  pickerAnswer: unknown = undefined;
  readonly opened: LocationFilter[] = [];

  back(result?: unknown): boolean {
    this.popped.push(result);
    // Leaves the picker's route as a real pop would, so a later confirm finds another screen on
    // top.
    this.currentRouteName = Routes.searchFiltersView;
    return true;
  }

  navigateToLocationAddView(_enabled: boolean, filter: LocationFilter): Promise<unknown> {
    this.opened.push(filter);
    return Promise.resolve(this.pickerAnswer);
  }
}

/** Answers each look-up when the test says so. */
class HeldLocationService {
  readonly queries: string[] = [];
  /**
   * One resolver per look-up, in the order of the queries: answers[1] can be called before
   * answers[0] to let an older answer arrive last.
   */
  readonly answers: ((result: ResponseResult<Location[]>) => void)[] = [];

  autocomplete(text: string): Promise<ResponseResult<Location[]>> {
    this.queries.push(text);
    const held = deferred<ResponseResult<Location[]>>();
    this.answers.push(held.resolve);
    return held.promise;
  }
}

let navigation: PickerNavigation;
let places: HeldLocationService;
let history: FakeLocationSearchHistoryService;
let geo: FakeGeoLocationService;

beforeEach(() => {
  jest.useRealTimers();
  registerScreenFakes();
  navigation = new PickerNavigation();
  places = new HeldLocationService();
  history = new FakeLocationSearchHistoryService();
  geo = new FakeGeoLocationService();
  locator.registerSingleton(INavigationService, navigation as unknown as INavigationService);
  locator.registerSingleton(ILocationService, places);
  locator.registerSingleton(ILocationSearchHistoryService, history);
  locator.registerSingleton(IGeoLocationService, geo);
});

// flush waits on a real setTimeout and would hang if a test left fake timers on.
afterEach(() => jest.useRealTimers());

/**
 * A timer callback runs after the promise callbacks already queued, so work that needs only
 * resolved promises is done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function sections(items: readonly BaseListItem[]): SectionListItem[] {
  return items.filter((item): item is SectionListItem => item instanceof SectionListItem);
}

/** The titles of every tappable row and the subtitles, in order. */
function texts(items: readonly BaseListItem[]): string[] {
  // Headings get a "# " prefix to tell them from tappable rows. Items of other kinds, such as the
  // tag field, are left out.
  return sections(items).flatMap((section) =>
    section.items.flatMap((item) =>
      item instanceof SubtitleListItem ? [`# ${item.text}`] : item instanceof ActionListItem ? [item.title] : [],
    ),
  );
}

function tags(items: readonly BaseListItem[]): string[] {
  const inner = sections(items).flatMap((section) => section.items);
  // The card and the picker hold their tags in different item types. The cast drops undefined, so
  // a list without a tag holder fails on the next line.
  const holder = inner.find((item) => item instanceof LocationTagsItem || item instanceof LocationTagsInputItem) as
    | LocationTagsItem
    | LocationTagsInputItem;
  return holder.tags.map((tag) => tag.title);
}

describe('LocationExtension.getTitle', () => {
  // Expected titles are compared exactly: a city without a zip code keeps the space after its
  // name, and an unknown kind without a name gives an empty string. The kind in brackets follows
  // the language, as with "Région" in French.
  test.each([
    ['a city', city(1, 'Leuven', '3000'), ELanguage.english, 'Leuven (3000)'],
    ['a city without zip code', city(1, 'Leuven'), ELanguage.english, 'Leuven '],
    ['a city group', new Location({ id: 3, type: ELocationType.cityGroup, name: 'Gent', zipCode: '9000' }), ELanguage.dutch, 'Gent (9000) + Deelgemeenten'],
    ['a province', antwerp, ELanguage.english, 'Antwerp (Province)'],
    ['a region', new Location({ id: 4, type: ELocationType.region, name: 'Wallonie' }), ELanguage.french, 'Wallonie (Région)'],
    ['a country', new Location({ id: 5, type: ELocationType.country, name: 'Belgium' }), ELanguage.english, 'Belgium (Country)'],
    ['an unknown kind without name', new Location({ id: 6, type: ELocationType.unknown }), ELanguage.english, ''],
  ])('%s', (_name, place, language, title) => {
    expect(LocationExtension.getTitle(place, translationsFor(language))).toBe(title);
  });
});

describe('LocationViewModelService', () => {
  function make(filter: LocationFilter) {
    const section = new LocationViewModelService();
    section.initialiseFilter(filter);
    return section;
  }

  const here = new GeoLocation(50.85, 4.35);
  const box = GeoBoundingBox.fromRegion(51, 4, 50, 5);

  it('tags places, a carried-over position and the map area; removing one notifies at once', () => {
    const section = make({ locations: [brussels, antwerp], currentLocation: here, geoBoundingBox: box });
    // A position that came in with the filter is labelled as previously used; the next test shows
    // when it is called current.
    expect(tags(section.items.value)).toEqual(['Brussels (1000)', 'Antwerp (Province)', 'Previously used location', 'Selected area on the map']);
    // Clears the flag, so the true expected below can only come from the removal.
    section.resetHasChanged();
    let heard = 0;
    section.addListener(() => (heard += 1));
    const card = sections(section.items.value)[0]!;
    // Item 0 of the card is its title row and item 1 holds the tags. Removing the first tag takes
    // Brussels away and leaves Antwerp; nothing is awaited, so the single notification must come
    // synchronously.
    void (card.items[1] as LocationTagsItem).tags[0]!.onRemove();
    expect([heard, section.hasChanged, section.locations.value]).toEqual([1, true, [antwerp]]);
  });

  // The label depends on comparing positions: (1, 2) differs from the one the card had and reads
  // as current, while the same position coming back stays previously used. The third answer has no
  // position, so that tag disappears as well.
  test.each([
    ['a new device position', { locations: [], currentLocation: new GeoLocation(1, 2) }, ['Current location']],
    ['the same position again', { locations: [], currentLocation: here }, ['Previously used location']],
    ['places only', { locations: [ghent] }, ['Ghent (9000)']],
  ])('a confirmed picker with %s drops the map area', async (_name, answer, expected) => {
    const section = make({ locations: [brussels], currentLocation: here, geoBoundingBox: box });
    navigation.pickerAnswer = answer;
    section.resetHasChanged();
    await section.onNavigateToLocationSelection();
    expect(tags(section.items.value)).toEqual(expected);
    expect([section.geoBoundingBox.value, section.hasChanged]).toEqual([undefined, true]);
    // The picker is opened with the whole filter, map area included; the area is dropped only when
    // an answer is applied.
    expect(navigation.opened[0]).toEqual({ locations: [brussels], currentLocation: here, geoBoundingBox: box });
    expect(navigation.opened[0]!.locations).not.toBe(section.locations.value);
  });

  it('a picker closed without an answer changes nothing', async () => {
    const section = make({ locations: [brussels], geoBoundingBox: box });
    section.resetHasChanged();
    await section.onNavigateToLocationSelection();
    // Both tags stay, the map area among them, and the section does not count as changed.
    expect([tags(section.items.value), section.hasChanged]).toEqual([['Brussels (1000)', 'Selected area on the map'], false]);
  });
});

describe('LocationAddViewModelService', () => {
  async function open(filter: LocationFilter = { locations: [] }, { onlyShowCities = false, currentLocationEnabled = true } = {}) {
    const picker = new LocationAddViewModelService();
    picker.initialise(currentLocationEnabled, filter, onlyShowCities);
    // Lets the history load finish, so that its rows are in the list before a test reads it.
    await flush();
    return picker;
  }

  function type(picker: LocationAddViewModelService, text: string) {
    // The first section holds the heading at index 0 and the search field at index 1. Setting the
    // field's value stands in for typing.
    const field = sections(picker.items)[0]!.items[1] as LocationTagsInputItem;
    field.searchInput.inputProperty.value = text;
  }

  it('offers the current location and the first five history places not chosen yet, newest first', async () => {
    history.history = [1, 2, 3, 4, 5, 6, 7].map((n) => city(n, `Place ${n}`, `${n}`));
    // Seven history places less the chosen 2 and 4 leave 1, 3, 5, 6 and 7, exactly five. Chosen
    // places must be removed before the list is cut: cutting to five first would leave only 1, 3
    // and 5. The chosen ones have no zip code here, so a match cannot depend on it.
    const picker = await open({ locations: [city(2, 'Place 2'), city(4, 'Place 4')] });
    expect(texts(picker.items)).toEqual([
      '# City, zip code, province or region',
      'Current location',
      '# Search history',
      'Place 1 (1)',
      'Place 3 (3)',
      'Place 5 (5)',
      'Place 6 (6)',
      'Place 7 (7)',
    ]);
  });

  it('in cities-only mode asks for a city, offers no current location and keeps history cities only', async () => {
    history.history = [antwerp, ghent];
    const picker = await open({ locations: [] }, { onlyShowCities: true, currentLocationEnabled: false });
    // Antwerp is missing because it is a province, and the heading no longer mentions provinces or
    // regions.
    expect(texts(picker.items)).toEqual(['# City or zip code', '# Search history', 'Ghent (9000)']);
  });

  it('shows no history section without a readable history', async () => {
    // Replaces the property with a getter that rejects; the picker must still open, only without
    // the history section.
    Object.defineProperty(history, 'locationHistory', { get: () => Promise.reject(new Error('unreadable')) });
    const picker = await open();
    expect(texts(picker.items)).toEqual(['# City, zip code, province or region', 'Current location']);
  });

  it('looks up only after 300 ms of quiet, never "", and shows only the answer for the text in the field', async () => {
    jest.useFakeTimers();
    // Built directly and not through open, whose flush would wait on a faked timer that nothing
    // advances.
    const picker = new LocationAddViewModelService();
    picker.initialise(true, { locations: [] }, false);
    type(picker, 'b');
    type(picker, 'bru');
    // "b" and "bru" were typed without a pause between them, so the quiet period runs from "bru"
    // and only that text is looked up.
    await jest.advanceTimersByTimeAsync(300);
    type(picker, 'brus');
    await jest.advanceTimersByTimeAsync(300);
    places.answers[1]!(asResponse([brussels]));
    await jest.advanceTimersByTimeAsync(0);
    // The answer for "bru" arrives after the one for "brus". Ghent must not appear, because the
    // field no longer holds the text it belongs to.
    places.answers[0]!(asResponse([ghent]));
    await jest.advanceTimersByTimeAsync(0);
    expect(places.queries).toEqual(['bru', 'brus']);
    expect(texts(picker.items)).toEqual(['# City, zip code, province or region', '# Suggestions', 'Brussels (1000)']);
    type(picker, 'x');
    // Emptying the field within the 300 ms also cancels the look-up pending for "x". The
    // suggestions give way to the current location row again.
    type(picker, '');
    await jest.advanceTimersByTimeAsync(1000);
    expect(places.queries).toEqual(['bru', 'brus']);
    expect(texts(picker.items)).toEqual(['# City, zip code, province or region', 'Current location']);
  });

  it('a tapped suggestion empties the field and becomes a tag, dropping a device position; a place may be chosen twice', async () => {
    jest.useFakeTimers();
    const picker = new LocationAddViewModelService();
    picker.initialise(true, { locations: [brussels], currentLocation: new GeoLocation(1, 1) }, false);
    type(picker, 'bru');
    await jest.advanceTimersByTimeAsync(300);
    places.answers[0]!(asResponse([brussels, antwerp]));
    await jest.advanceTimersByTimeAsync(0);
    // Suggestions are the last section; index 0 is its heading, so index 1 is the first answer,
    // Brussels.
    const suggestion = sections(picker.items).at(-1)!.items[1] as ActionListItem;
    void suggestion.onTap();
    await jest.advanceTimersByTimeAsync(0);
    // Brussels was already chosen and now stands there twice: the picker does not remove
    // duplicates.
    expect(tags(picker.items)).toEqual(['Brussels (1000)', 'Brussels (1000)']);
    const field = sections(picker.items)[0]!.items[1] as LocationTagsInputItem;
    expect(field.searchInput.inputProperty.value).toBe('');
    picker.onConfirm();
    // The popped filter names its position and map area as undefined, so the position given at the
    // start is gone from the result too.
    expect(navigation.popped).toEqual([{ locations: [brussels, brussels], currentLocation: undefined, geoBoundingBox: undefined }]);
  });

  it('offline look-ups show the connection dialog and keep the text; other failures show nothing', async () => {
    jest.useFakeTimers();
    const picker = new LocationAddViewModelService();
    picker.initialise(true, { locations: [] }, false);
    const shown: string[] = [];
    // Replaces the dialog with a recorder; the returned object offers the close method of a dialog
    // handle.
    picker.dialogService.showDialogWithConfig = (config) => {
      shown.push(`${config.title}: ${config.message}`);
      return { close: () => undefined } as never;
    };
    type(picker, 'bru');
    await jest.advanceTimersByTimeAsync(300);
    places.answers[0]!(failedWithResult('E0001'));
    type(picker, 'brus');
    await jest.advanceTimersByTimeAsync(300);
    places.answers[1]!(failedWithResult('E0002'));
    await jest.advanceTimersByTimeAsync(0);
    // Two look-ups failed but only one dialog was shown: E0001 counts as being offline, E0002
    // stays silent.
    expect(shown).toEqual(['No internet connection: Please check your internet connection and try again']);
    const field = sections(picker.items)[0]!.items[1] as LocationTagsInputItem;
    expect(field.searchInput.inputProperty.value).toBe('brus');
  });

  it('the current location closes the picker at once with only the position; confirming twice pops once', async () => {
    const picker = await open({ locations: [brussels], geoBoundingBox: GeoBoundingBox.fromRegion(1, 1, 0, 2) });
    // The second section holds the current location row without a heading, hence index 0.
    const row = sections(picker.items)[1]!.items[0] as ActionListItem;
    await Promise.resolve(row.onTap());
    await flush();
    picker.onConfirm();
    // The first confirm after the tap could be stopped by the route check alone. Putting the
    // picker back on top shows that having closed once is enough to block another pop.
    navigation.currentRouteName = Routes.locationAddView;
    picker.onConfirm();
    expect(navigation.popped).toEqual([{ locations: [], currentLocation: geo.result.isSuccess ? geo.result.data : undefined, geoBoundingBox: undefined }]);
  });

  it('confirms nothing while another screen is on top', async () => {
    const picker = await open();
    navigation.currentRouteName = Routes.searchFiltersView;
    picker.onConfirm();
    expect(navigation.popped).toEqual([]);
  });

  it('without a position shows the geolocation message and stays open', async () => {
    // The dialog must show this result's own message, without a cancel button, and the places
    // chosen so far must survive the failure.
    geo.result = failedWithResult('E2002', 'Location permission refused');
    const picker = await open({ locations: [brussels] });
    const shown: string[] = [];
    picker.dialogService.showDialogWithConfig = (config) => {
      shown.push(`${config.title}: ${config.message} ${config.showCancel}`);
      return { close: () => undefined } as never;
    };
    const row = sections(picker.items)[1]!.items[0] as ActionListItem;
    await Promise.resolve(row.onTap());
    await flush();
    expect(shown).toEqual(['Something went wrong: Location permission refused false']);
    expect(navigation.popped).toEqual([]);
    expect(tags(picker.items)).toEqual(['Brussels (1000)']);
  });
});

describe('the sections card', () => {
  it('has a title with the add action', () => {
    const section = new LocationViewModelService();
    section.initialiseFilter({ locations: [] });
    // The title row comes first in the card and carries the add action as its link, even when no
    // place has been chosen.
    const title = sections(section.items.value)[0]!.items[0] as SubtitleIconActionListItem;
    expect([title.text, title.linkLabel]).toEqual(['Locations', 'Add location']);
  });
});
