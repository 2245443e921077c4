/*
 * Tests how views fetched on demand load, fail, retry and appear. A small greeting component
 * stands for the fetched view, and hand-controlled promises or a load that fails on request decide
 * when it arrives. The first group checks the caching of `LazyModule` alone; the second renders
 * real frames from `lazyView` and `lazyStartupView`. Each test of that group starts with fresh
 * fakes and the view-model services not yet loaded, a state several of them depend on.
 */
import '@/_0_design_system/cells/selector/cell_table';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { registerScreenFakes } from '@/_4_ui/1_presentation/base/fake_screen_services';
import { areViewModelServicesLoaded , loadViewModelServices } from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';

import { lazyStartupView, lazyView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load that fails until `online` is set, counting its attempts. */
function flakyLoad() {
  const state = { online: false, attempts: 0 };
  const load = () => {
    state.attempts += 1;
    // Reads `online` at each call, so a test can switch a later attempt to success without
    // building a new load.
    return state.online ? Promise.resolve(Greeting) : Promise.reject(new Error('Loading module failed'));
  };
  return { state, load };
}

/**
 * Lets promises that are already settled run their callbacks, and React apply the resulting
 * updates, before the next check.
 */
const settle = () => act(async () => undefined);

describe('LazyModule', () => {
  it('keeps a success, forgets a failure, and shares one load among callers', async () => {
    const { state, load } = flakyLoad();
    const module = new LazyModule(load);
    await expect(module.load()).rejects.toThrow('Loading module failed');
    expect(module.current).toBeUndefined();
    state.online = true;
    // Both calls are made before either finishes, so they must share one attempt.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(Greeting);
    expect(second).toBe(Greeting);
    await module.load();
    // One failed attempt and one shared success make 2; the third `load` above is answered from
    // the kept result.
    expect(state.attempts).toBe(2);
    expect(module.current).toBe(Greeting);
  });
});

describe('lazyView', () => {
  // The screens' services load with their screens; on a cold cache their transform alone outlasts a find.
  beforeAll(() => loadViewModelServices(), 120_000);
  beforeEach(() => registerScreenFakes());

  it('shows the spinner, then the view with its props', async () => {
    // Gets the promise's `resolve` when the loader is called, so it has no effect before the view
    // is rendered.
    let arrive: (view: typeof Greeting) => void = () => undefined;
    const View = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<View name="Ann" />);
    await settle();
    expect(screen.getByTestId('lazy_view.loading')).toBeTruthy();
    expect(screen.getByTestId('kl.loading_spinner')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('lazy_view.loading')).toBeNull();
  });

  it('shows the lost-connection page when the load fails, and TRY AGAIN loads anew', async () => {
    const { state, load } = flakyLoad();
    const View = lazyView(load);
    render(<View name="Bo" />);
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    // Rendering made the first attempt and the press the second, still offline; the press after
    // `online` is set makes the third.
    expect(state.attempts).toBe(2);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    state.online = true;
    // The button stays busy for its minimum time after a press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(state.attempts).toBe(3);
  });

  it('draws a view loaded before at once, without the spinner', async () => {
    const View = lazyView(() => Promise.resolve(Greeting));
    // Fetches the services and the list libraries as well as the view, so the first render finds
    // everything present and the plain `getByText` needs no waiting.
    await View.preload();
    render(<View name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('draws a screen\'s view once the view-model services are in too, and the welcome\'s without them', async () => {
    // The startup view must come first: rendering the other one loads the services, after which
    // the check for false could no longer pass.
    const Welcome = lazyStartupView(() => Promise.resolve(Greeting));
    render(<Welcome name="Di" />);
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(areViewModelServicesLoaded()).toBe(false);

    const Screen = lazyView(() => Promise.resolve(Greeting));
    render(<Screen name="Ed" />);
    expect(await screen.findByText('Hello Ed')).toBeTruthy();
    expect(areViewModelServicesLoaded()).toBe(true);
  });

  it('goes through the loader again when the view-model services are gone, though the view\'s code is kept', async () => {
    const View = lazyView(() => Promise.resolve(Greeting));
    await View.preload();
    // A new run of the app (a reset): the view's code is kept, the services' chunk is not.
    registerScreenFakes();
    // `current` answers undefined while the services are missing, even though the view itself is
    // cached, so the frame picks the loader when it mounts.
    render(<View name="Fa" />);
    expect(screen.getByTestId('lazy_view.loading')).toBeTruthy();
    expect(await screen.findByText('Hello Fa')).toBeTruthy();
  });
});
