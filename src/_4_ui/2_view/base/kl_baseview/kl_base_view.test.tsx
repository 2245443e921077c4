/*
 * Exercises the screen base through a sample view model whose first load fails as offline and
 * whose retry succeeds. The tests cover the lost-connection page, the order of the lifecycle
 * hooks, disposal under StrictMode and when a Close button appears. The created array and the
 * models' event lists are the record that many expectations read; app state changes are sent
 * through a captured listener.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';

import { Command } from '@/_0_utils/commands/command';
import { failed } from '@/_1_domain/response/response';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { KLBaseViewModel } from '@/_4_ui/1_presentation/base/kl_base_view_model';
import { KLBaseViewModelService } from '@/_4_ui/1_presentation/base/kl_base_view_model_service';

import '@/_0_design_system/cells/selector/cell_table';

import { KLBaseView } from './kl_base_view';

class SampleService extends KLBaseViewModelService {
  loads = 0;
  /**
   * Loads with true, so the second attempt succeeds: load(false) hands this command over with the
   * failure, and TRY AGAIN runs it.
   */
  readonly retry = new Command(() => this.load(true));

  load(online: boolean): void {
    this.loads += 1;
    if (online) this.updateHasInternetConnection(true);
    else this.handleUnsuccessfulResponse(failed('E0002'), this.retry);
  }
}

/**
 * Builders run inside the view, so the constructor adds its instance here for the tests to reach.
 * The array outlives a test and has to be emptied before the next.
 */
const created: SampleViewModel[] = [];

class SampleViewModel extends KLBaseViewModel {
  readonly service = new SampleService();
  readonly events: string[] = [];

  constructor() {
    super();
    created.push(this);
  }

  get screenName(): string {
    return 'Sample-view';
  }

  /**
   * The frame reads the connection state from the view model, so this and the two getters below
   * pass on what the service holds.
   */
  override get hasInternetConnection(): boolean {
    return this.service.hasInternetConnection;
  }

  override get lostConnectionItems() {
    return this.service.lostConnectionItems;
  }

  override get tryAgainCommand() {
    return this.service.tryAgainCommand;
  }

  /**
   * Adding the service here lets its notifications redraw the view; otherwise the switch between
   * content and lost-connection page would go unseen.
   */
  override get listenableServices() {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // Awaiting first puts the rest behind at least one microtask, which is why this event lands
    // after visible and focus.
    await super.initialise();
    this.events.push('initialise');
    this.service.load(false);
  }

  override onFocusGained(): void {
    this.events.push('focus');
    // Needed for the screen log, which a test expects to grow once per focus and which this
    // override does not write itself.
    super.onFocusGained();
  }

  override onVisibilityGained(): void {
    this.events.push('visible');
  }

  override onForegroundGained(): void {
    this.events.push('foreground');
  }

  override dispose(): void {
    this.events.push('dispose');
    this.service.dispose();
    super.dispose();
  }
}

const sample = () => (
  <KLBaseView viewModelBuilder={() => new SampleViewModel()} buildViewContent={() => <View testID="sample.content" />} />
);

describe('KLBaseView', () => {
  // Holds the latest registered listener; remove clears it, so the optional calls in the tests do
  // nothing after an unmount.
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    created.length = 0;
    registerScreenFakes();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the lost-connection page offline, and the content again after TRY AGAIN', async () => {
    render(sample());
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

    expect(await screen.findByTestId('sample.content')).toBeTruthy();
    // One load comes from initialise, the other from the retry.
    expect(created[0]?.service.loads).toBe(2);
  });

  it('calls the hooks on showing and on a return to the foreground, and logs once per focus', async () => {
    // Registered again to get hold of the log, and before the render so that the screen runs with
    // this set.
    const fakes = registerScreenFakes();
    const view = render(sample());
    await screen.findByText('No internet connection');
    const viewModel = created[0]!;

    // background records nothing. The first active counts as a return and gives foreground and
    // focus; the second finds the app already active and adds nothing.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('active'));
    view.unmount();

    expect(viewModel.events).toEqual(['visible', 'focus', 'initialise', 'foreground', 'focus', 'dispose']);
    expect(fakes.log.screens).toEqual(['Sample-view', 'Sample-view']);
  });

  it('under StrictMode initialises the view model it keeps and disposes every one it made', async () => {
    const view = render(<StrictMode>{sample()}</StrictMode>);
    await screen.findByText('No internet connection');
    // StrictMode can build models it throws away, so just the initialised ones are counted. It is
    // a function because the list is read again after the unmount.
    const initialised = () => created.filter((viewModel) => viewModel.events.includes('initialise'));
    expect(initialised().filter((viewModel) => !viewModel.isDisposed)).toHaveLength(1);
    view.unmount();
    expect(initialised().every((viewModel) => viewModel.isDisposed)).toBe(true);
  });

  describe('a close control on the lost-connection page', () => {
    const Stack = createNativeStackNavigator();
    const Tab = createBottomTabNavigator();
    const Tabs = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="tabRoot" component={sample} />
      </Tab.Navigator>
    );

    function renderStack() {
      const navigation = createNavigationContainerRef();
      render(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={Tabs} />
            <Stack.Screen name="pushed" component={sample} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      return navigation;
    }

    it('is drawn on a pushed screen and takes it back one route', async () => {
      const fakes = registerScreenFakes();
      const navigation = renderStack();
      await screen.findByText('No internet connection');
      // The stack now holds tabs at index 0 and pushed at index 1; an index above 0 is what turns
      // the close control on.
      await act(async () => navigation.dispatch(StackActions.push('pushed')));
      const close = await screen.findByRole('button', { name: 'Close' });
      fireEvent.press(close);
      expect(fakes.navigation.calls).toEqual(['back']);
    });

    // The cases fail different conditions of the pushed-screen check: a state of type tab, a route
    // at index 0, and no navigation context.
    it.each([
      ['a tab root', () => void renderStack()],
      [
        'the first screen of the stack',
        () =>
          void render(
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="first" component={sample} />
              </Stack.Navigator>
            </NavigationContainer>,
          ),
      ],
      ['a screen outside a navigator', () => void render(sample())],
    ])('is not drawn on %s', async (_case, show) => {
      show();
      await screen.findByText('No internet connection');
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    });
  });
});
