/*
 * Checks the service that creates a saved search and the one that lists, edits and deletes them,
 * against fakes registered in the service locator. beforeEach registers a fresh set, and a service
 * must be constructed after that, because its fields take their dependencies from the locator at
 * construction. The tests act through sheet rows, commands and card callbacks, then compare the
 * recorded API and router calls, the open overlays and the current tab. A promise held back by a
 * test plays a request that is still running.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { SavedEmptyItem } from '@/_0_design_system/cells/models/saved_empty_item';
import type { SavedSearchSectionItem } from '@/_0_design_system/cells/models/saved_search_section_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { TertiaryButtonWithExtraTextListItem } from '@/_0_design_system/cells/models/tertiary_button_with_extra_text_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Announcement } from '@/_1_domain/models/announcements/announcement';
import type { SavedSearch } from '@/_1_domain/models/saved_searches/saved_search';
import type { SearchNotifications } from '@/_1_domain/models/saved_searches/search_notifications';
import { SearchFilters } from '@/_1_domain/models/search/search_filters';
import { asResponse, failed, failedWithResult, type FailureCode, type Response, type ResponseResult, succeeded } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';

import { SaveSearchViewModelService } from './save_search_view_model_service';
import { SavedSearchesViewModelService } from './saved_searches_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { registerScreenFakes } from '../base/fake_screen_services';
import { CurrentSearchFiltersService, ICurrentSearchFiltersService } from '../search/current_search_filters_service';
import { deferred, listings, registerSearchStateFakes } from '../search/fake_search_services';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';
import { TabIndexViewModelService } from '../tab_navigation/tab_index_view_model_service';

/**
 * Lets a script return a ready answer or a promise the test settles later; the fake wraps both in
 * Promise.resolve, so callers await them alike.
 */
type Answer<T> = T | Promise<T>;

/** Answers through functions a test may swap or hold back. */
class ScriptedSavedSearchService {
  /**
   * One entry per call, the name first and then its arguments, in call order.
   */
  readonly calls: unknown[][] = [];
  /**
   * The defaults succeed, with no saved searches and three listings per strip. A test swaps a
   * function before the call it is meant to affect.
   */
  list: () => Answer<ResponseResult<SavedSearch[]>> = () => asResponse([]);
  strip: (id: number) => Answer<ResponseResult<Announcement[]>> = () => asResponse(listings(3));
  create: () => Answer<Response> = () => succeeded();
  /**
   * Echoes the id and title but reports all alerts on, whatever was sent, so a test of the flags
   * has to look at the recorded call and not at this answer.
   */
  update: (id: number, title: string) => Answer<ResponseResult<SavedSearch>> = (id, title) =>
    asResponse({ id, title, notifications: { push: true, email: true, digest: true } });
  remove: () => Answer<Response> = () => succeeded();

  /**
   * The call is recorded before the answer is made, so it can be counted while the answer is still
   * held back.
   */
  getSavedSearches() {
    this.calls.push(['list']);
    return Promise.resolve(this.list());
  }
  getSavedSearchAnnouncements(id: number) {
    this.calls.push(['strip', id]);
    return Promise.resolve(this.strip(id));
  }
  createSavedSearch(title: string, notifications: SearchNotifications, filters: SearchFilters) {
    this.calls.push(['create', title, notifications, filters]);
    return Promise.resolve(this.create());
  }
  updateSavedSearch(id: number, title: string, notifications: SearchNotifications) {
    this.calls.push(['update', id, title, notifications]);
    return Promise.resolve(this.update(id, title));
  }
  deleteSavedSearch(id: number) {
    this.calls.push(['delete', id]);
    return Promise.resolve(this.remove());
  }
}

/** The navigation a flow goes through, recorded. */
class RecordingRouter {
  readonly calls: unknown[][] = [];
  routeKey = 'search-route';
  /**
   * The callback from the latest login navigation; a test runs it to play a completed login.
   */
  loginCallback: LoginCompleteCallback | undefined;
  /**
   * The comma expression records the call and then yields its second part, the resolved promise.
   */
  navigate = (...args: unknown[]) => (this.calls.push(['navigate', ...args]), Promise.resolve(undefined));
  clearAndNavigate = (name: string) => (this.calls.push(['clearAndNavigate', name]), Promise.resolve(undefined));
  back = () => (this.calls.push(['back']), true);
  popTo = (key: string) => (this.calls.push(['popTo', key]), true);
  currentRouteKey = () => this.routeKey;
  /**
   * Resolves without running the callback, which leaves the moment of the login to the test.
   */
  navigateToSavedSearchesView = (callback?: LoginCompleteCallback) => {
    this.calls.push(['savedSearchesView']);
    this.loginCallback = callback;
    return Promise.resolve(undefined);
  };
  /**
   * Only the name is recorded; other options a caller passes, such as replaceOnboardingStack,
   * leave no trace in calls.
   */
  navigateToOnboardingView = ({ onLoginCompleteCallback }: { onLoginCompleteCallback?: LoginCompleteCallback } = {}) => {
    this.calls.push(['onboardingView']);
    this.loginCallback = onLoginCompleteCallback;
    return Promise.resolve(undefined);
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work finish that a
 * service started without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Alerts are off unless named: saved(1, { push: true }) has push on, email and digest off, and the
 * title 'Search 1'.
 */
const saved = (id: number, notifications: Partial<SearchNotifications> = {}, title = `Search ${id}`): SavedSearch => ({
  id,
  title,
  criteria: ['For sale', 'Gent'],
  notifications: { push: false, email: false, digest: false, ...notifications },
});

let fakes: ReturnType<typeof registerScreenFakes> & ReturnType<typeof registerSearchStateFakes>;
let api: ScriptedSavedSearchService;
let tokens: FakeTokenStorageRepository;
let router: RecordingRouter;
let tabIndex: TabIndexViewModelService;
let handOver: CurrentSearchFiltersService;

beforeEach(() => {
  fakes = { ...registerScreenFakes(), ...registerSearchStateFakes() };
  api = new ScriptedSavedSearchService();
  tokens = new FakeTokenStorageRepository();
  // Tests start logged in; the logged-out ones overwrite the token before they use the service.
  tokens.accessToken = 'token';
  router = new RecordingRouter();
  // The tab index and the filter hand-over are the real classes, so tests read their resulting
  // state instead of recorded calls.
  tabIndex = new TabIndexViewModelService();
  handOver = new CurrentSearchFiltersService();
  locator.registerSingleton(ISavedSearchService, api);
  locator.registerSingleton(ITokenStorageRepository, tokens);
  // The cast lets a recorder with just the members these flows use stand in for the whole
  // interface.
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  locator.registerSingleton(ITabIndexViewModelService, tabIndex);
  locator.registerSingleton(ICurrentSearchFiltersService, handOver);
});

/**
 * A function, not a value, because the open sheet changes during a test; it gives undefined when
 * none is open.
 */
const sheet = () => fakes.overlays.sheet;
/**
 * Flattens one level: a section is replaced by its rows, while a row outside a section, such as
 * the delete button, stays as it is.
 */
const sheetRows = (): BaseListItem[] =>
  (sheet()?.items.value ?? []).flatMap((item) => (item instanceof SectionListItem ? item.items : [item]));
const alertRows = () => sheetRows().filter((row): row is SelectableListItem<string> => row instanceof SelectableListItem);
const alertStates = () => alertRows().map((row) => [row.title, row.selectionState]);
/**
 * Returns the live input the save command also reads, so setting its value acts like typing.
 */
const titleInput = () => sheetRows().find((row): row is TextInputListItem => row instanceof TextInputListItem)!.inputItem;
/**
 * The row is looked up at the moment of the tap because each tap replaces the rows. One kept from
 * before would carry its old selection state, and the toggle goes by that state.
 */
const tapAlert = (title: string) => alertRows().find((row) => row.title === title)!.onTap(alertRows().find((row) => row.title === title)!);

describe('SaveSearchViewModelService', () => {
  const filters = new SearchFilters({ transactionType: ['sale'] });

  it('opens with every alert chosen and the summary as title; a blank title disables Save', async () => {
    const service = new SaveSearchViewModelService();
    await service.saveSearch(filters, '39 results');
    expect(sheet()?.title).toBe('Settings');
    // The rows come as push, email, digest, although the service lists its starting choice as
    // push, digest, email.
    expect(alertStates()).toEqual([
      ['Notification via the app (once per hour)', 'selected'],
      ['Via mail (once per hour)', 'selected'],
      ['Via mail (once a day)', 'selected'],
    ]);
    expect(titleInput().inputProperty.value).toBe('39 results');
    // Saving a new search passes no delete handler, so the sheet has no delete button.
    expect(sheetRows().some((row) => row instanceof TertiaryButtonListItem)).toBe(false);
    // The title of three spaces shows that the trimmed text is what counts.
    for (const [title, enabled] of [['', false], ['   ', false], ['Gent', true]] as const) {
      titleInput().inputProperty.value = title;
      expect(sheet()?.saveCommand.isEnabled.value).toBe(enabled);
    }
  });

  it('sends the alerts by name, then clears the stack and shows the Updates tab', async () => {
    const service = new SaveSearchViewModelService();
    await service.saveSearch(filters, '39 results');
    // Digest starts selected, so one tap turns it off and the request carries digest: false beside
    // two alerts still true.
    tapAlert('Via mail (once a day)');
    await sheet()!.saveCommand.execute();
    expect(api.calls).toEqual([['create', '39 results', { push: true, email: true, digest: false }, filters]]);
    expect(sheet()).toBeUndefined();
    // The tab change goes through the tab index and not the router, so the router has a single
    // entry.
    expect(router.calls).toEqual([['clearAndNavigate', Routes.tabNavigationView]]);
    expect(tabIndex.currentRoute).toBe(ETabNavigationRoute.savedSearches);
  });

  it('keeps the alert choice for the next opening after a cancel', async () => {
    const service = new SaveSearchViewModelService();
    await service.saveSearch(filters, 'x');
    tapAlert('Via mail (once per hour)');
    await sheet()!.cancelCommand.execute();
    expect(sheet()).toBeUndefined();
    // The same service instance opens both sheets, and that is what carries the choice over; the
    // title input is made anew.
    await service.saveSearch(filters, 'x');
    expect(alertStates().map(([, state]) => state)).toEqual(['selected', 'notSelected', 'selected']);
  });

  // Only E0002 has a message of its own; the other two codes share the general one.
  it.each<[FailureCode, string]>([
    ['E0002', 'Please check your internet connection and try again'],
    ['401', 'Something went wrong, please try again!'],
    ['500', 'Something went wrong, please try again!'],
  ])('a failed create (%s) warns with a toast and keeps the sheet and its input', async (code, toast) => {
    api.create = () => failed(code);
    const service = new SaveSearchViewModelService();
    await service.saveSearch(filters, 'Mine');
    await sheet()!.saveCommand.execute();
    expect(fakes.overlays.toast?.message).toBe(toast);
    expect(sheet()).toBeDefined();
    expect(titleInput().inputProperty.value).toBe('Mine');
    // An empty record shows that the failure returned before the stack was cleared.
    expect(router.calls).toEqual([]);
  });

  it('logged out, goes to the saved searches first; after the login it returns to the search route and opens the sheet', async () => {
    tokens.accessToken = '';
    const service = new SaveSearchViewModelService();
    await service.saveSearch(filters, 'Mine');
    expect(router.calls).toEqual([['savedSearchesView']]);
    expect(sheet()).toBeUndefined();
    // The callback reads the token again, so it has to be valid by now, or the flow would ask for
    // a login a second time.
    tokens.accessToken = 'token';
    await router.loginCallback?.();
    // No second visit to the saved searches is recorded: the repeated saveSearch went straight to
    // the sheet.
    expect(router.calls).toEqual([['savedSearchesView'], ['popTo', 'search-route']]);
    expect(titleInput().inputProperty.value).toBe('Mine');
  });
});

describe('SavedSearchesViewModelService', () => {
  // By default there are two cards: search 1 with push and digest on, search 2 with no alerts. The
  // answer is put in place before initialise, which fetches it.
  async function open(list: ResponseResult<SavedSearch[]> = asResponse([saved(1, { push: true, digest: true }), saved(2)])) {
    api.list = () => list;
    const service = new SavedSearchesViewModelService();
    await service.initialise();
    return service;
  }
  // The cast checks nothing, so this is meaningful only after a load that found saved searches.
  const cards = (service: SavedSearchesViewModelService) => service.items.value as SavedSearchSectionItem[];
  // Reduces each row of the empty state to something comparable: a message, a joined text such as
  // 'Or log in', a spacer's height, or the class name for other rows.
  const emptyRows = (service: SavedSearchesViewModelService) =>
    (service.items.value[0] as SectionListItem).items.map((row) =>
      row instanceof SavedEmptyItem
        ? row.message
        : row instanceof TertiaryButtonWithExtraTextListItem
          ? `${row.extraText} ${row.label}`
          : row instanceof BottomSpacerListItem
            ? row.height
            : row.constructor.name,
    );

  it('logged out shows the invitation to log in and asks the server nothing', async () => {
    tokens.accessToken = '';
    const service = await open();
    // No list call is recorded, because the token check returns before the request.
    expect(api.calls).toEqual([]);
    expect(emptyRows(service)).toEqual([
      'Stay informed when a new property has been found for you! Log in to save your search.',
      'PrimaryButtonListItem',
      'Or log in',
      8,
    ]);
    (service.items.value[0] as SectionListItem).items
      .filter((row): row is TertiaryButtonWithExtraTextListItem => row instanceof TertiaryButtonWithExtraTextListItem)[0]!
      .onTap();
    expect(router.calls).toEqual([['onboardingView']]);
  });

  // All four cases end in the same rows and differ in the connection flag and the dialog: being
  // offline sets the flag and opens no dialog, while the other two failures open one.
  it.each<[string, ResponseResult<SavedSearch[]>, { offline: boolean; dialog?: string }]>([
    ['none saved', asResponse([]), { offline: false }],
    ['offline', failedWithResult('E0002'), { offline: true }],
    ['a dead session', failedWithResult('401'), { offline: false, dialog: 'Session expired' }],
    ['a server fault', failedWithResult('500'), { offline: false, dialog: 'Something went wrong, please try again! [500]' }],
  ])('a list load with %s shows the logged-in empty state and its failure', async (_case, list, { offline, dialog }) => {
    const service = await open(list);
    // The closing 24 is a spacer's height; the logged-out state ends with 8 after its login row.
    expect(emptyRows(service)).toEqual(['Stay informed when a new property has been found for you!', 'PrimaryButtonListItem', 24]);
    expect(service.hasInternetConnection).toBe(!offline);
    // The session dialog is recognised by its title, any other by its message, which holds the
    // error code.
    const shown = fakes.overlays.dialogs.map((entry) => (entry.title === 'Session expired' ? entry.title : entry.message));
    expect(shown).toEqual(dialog ? [dialog] : []);
  });

  it('loads a strip once a card is on screen, one request at a time; a failed strip asks again when next visible', async () => {
    const service = await open();
    // Unsettled until the test resolves it, so the visibility changes below arrive while the first
    // request is running.
    const held = deferred<ResponseResult<Announcement[]>>();
    api.strip = () => held.promise;
    const [first] = cards(service);
    first!.visibilityChanged(true);
    first!.visibilityChanged(true);
    first!.visibilityChanged(false);
    // Three reports, one request: the second was stopped by the id already loading, the third
    // because the card was no longer visible.
    expect(api.calls.filter(([name]) => name === 'strip')).toEqual([['strip', 1]]);
    held.resolve(failedWithResult('E0002'));
    await settle();
    // The strip stays undefined after a failure, and this is what allows the next request.
    expect(first!.announcements.value).toBeUndefined();
    api.strip = () => asResponse(listings(2));
    first!.visibilityChanged(true);
    await settle();
    expect(first!.announcements.value).toHaveLength(2);
    first!.visibilityChanged(true);
    // Still two, the failed request and the successful one: a strip that has results is not
    // fetched again.
    expect(api.calls.filter(([name]) => name === 'strip')).toHaveLength(2);
    // Listing 2 is the second of the two in the strip; its heart must follow the favorites without
    // a new strip request.
    await fakes.favorites.addAnnouncementToFavorites(2);
    expect(first!.announcements.value?.map((card) => card.isFavorite.value)).toEqual([false, true]);
  });

  it('a card opens the search tab with filters holding only the saved search id', async () => {
    const service = await open();
    // Index 1 is the card of search 2, whose id is expected in the filters below.
    await cards(service)[1]!.onSearchTapped();
    expect(tabIndex.currentRoute).toBe(ETabNavigationRoute.search);
    expect(handOver.filters).toEqual(new SearchFilters({ savedSearchId: 2 }));
    expect(handOver.isCurrentFiltersFromSavedSearch).toBe(true);
  });

  it('settings show the saved alerts; a rename with one more alert sends all three and closes the sheet', async () => {
    const service = await open();
    await cards(service)[0]!.onEditTapped();
    expect(alertStates().map(([, state]) => state)).toEqual(['selected', 'notSelected', 'selected']);
    // Search 1 came with push and digest, so adding email makes all three flags true.
    tapAlert('Via mail (once per hour)');
    titleInput().inputProperty.value = 'Gent houses';
    await sheet()!.saveCommand.execute();
    // The last entry is compared because the list request was recorded before it.
    expect(api.calls.at(-1)).toEqual(['update', 1, 'Gent houses', { push: true, email: true, digest: true }]);
    // The title is taken from the answer, and the fake echoes the one that was sent.
    expect(cards(service)[0]!.title.value).toBe('Gent houses');
    expect(sheet()).toBeUndefined();
  });

  it('a settings save that ends after its sheet was dismissed closes no other sheet', async () => {
    const service = await open();
    const held = deferred<ResponseResult<SavedSearch>>();
    api.update = () => held.promise;
    await cards(service)[0]!.onEditTapped();
    // Not awaited, so that the sheet can be dismissed and another opened while the update is under
    // way.
    const saving = sheet()!.saveCommand.execute();
    sheet()!.handle.close();
    await cards(service)[1]!.onEditTapped();
    const second = sheet();
    held.resolve(asResponse(saved(1)));
    await saving;
    // toBe compares identity, so this must be the very sheet opened second: the finished save may
    // close only the handle it was given.
    expect(sheet()).toBe(second);
  });

  it('a failed settings save shows the dialog for its code and keeps the sheet', async () => {
    const service = await open();
    api.update = () => failedWithResult('500');
    await cards(service)[0]!.onEditTapped();
    await sheet()!.saveCommand.execute();
    // The number in brackets is the error code of the answer, passed along to the dialog.
    expect(fakes.overlays.dialogs.map((entry) => entry.message)).toEqual(['Something went wrong, please try again! [500]']);
    expect(sheet()).toBeDefined();
  });

  it('a delete closes its confirmation and then the sheet, by their handles; the last one brings the empty state back', async () => {
    // A single search, so that deleting it leaves no rows and sets off a new load.
    const service = await open(asResponse([saved(1)]));
    await cards(service)[0]!.onEditTapped();
    sheetRows().find((row): row is TertiaryButtonListItem => row instanceof TertiaryButtonListItem)!.onTap();
    // Kept in a variable because the fake's dialog list is empty once the confirmation has closed.
    const confirmation = fakes.overlays.dialogs[0]!;
    expect([confirmation.message, confirmation.isDestructive, confirmation.showCancel]).toEqual([
      'Are you sure you want to delete this search?',
      true,
      true,
    ]);
    // Deleting the last card loads the list again; without this change the old answer would bring
    // the deleted search back.
    api.list = () => asResponse([]);
    await confirmation.primaryCommand.execute();
    // The delete starts that load without awaiting it, so the command can finish before the empty
    // state is there.
    await settle();
    expect(api.calls.filter(([name]) => name === 'delete')).toEqual([['delete', 1]]);
    expect(fakes.overlays.dialogs).toEqual([]);
    expect(sheet()).toBeUndefined();
    expect(emptyRows(service)[0]).toBe('Stay informed when a new property has been found for you!');
  });

  it('a delete that fails offline closes the confirmation and shows the no-connection dialog over the sheet', async () => {
    const service = await open();
    api.remove = () => failed('E0002');
    await cards(service)[0]!.onEditTapped();
    sheetRows().find((row): row is TertiaryButtonListItem => row instanceof TertiaryButtonListItem)!.onTap();
    await fakes.overlays.dialogs[0]!.primaryCommand.execute();
    // Exactly one dialog is left, which shows the confirmation was closed and the failure took its
    // place.
    expect(fakes.overlays.dialogs.map((entry) => entry.title)).toEqual(['No internet connection']);
    expect(sheet()).toBeDefined();
    expect(cards(service)).toHaveLength(2);
  });

  it('reloads on each selection of its tab, and not after it is disposed', async () => {
    const service = await open();
    const lists = () => api.calls.filter(([name]) => name === 'list').length;
    tabIndex.setCurrentRoute(ETabNavigationRoute.more);
    tabIndex.setCurrentRoute(ETabNavigationRoute.savedSearches);
    await settle();
    // Two loads: the one in open() and the one for returning to the tab. Selecting the other tab
    // adds none.
    expect(lists()).toBe(2);
    service.dispose();
    // The same selection as before, with the listener now removed, must leave the count at two.
    tabIndex.setCurrentRoute(ETabNavigationRoute.savedSearches);
    await fakes.favorites.addAnnouncementToFavorites(1);
    await settle();
    expect(lists()).toBe(2);
  });

  it('the default login callback pops the two account screens and loads again', async () => {
    tokens.accessToken = '';
    const service = await open();
    (service.items.value[0] as SectionListItem).items
      .filter((row): row is TertiaryButtonWithExtraTextListItem => row instanceof TertiaryButtonWithExtraTextListItem)[0]!
      .onTap();
    // Set before the callback, because the load it starts reads the token.
    tokens.accessToken = 'token';
    await router.loginCallback?.();
    // One back for each of the two account screens, and then the list loads without further
    // navigation.
    expect(router.calls).toEqual([['onboardingView'], ['back'], ['back']]);
    expect(cards(service)).toHaveLength(2);
  });
});
