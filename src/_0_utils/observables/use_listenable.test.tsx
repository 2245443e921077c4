/*
 * Checks the contract between listenable sources and the React hook that follows them. The first
 * part runs the same steps on four kinds of source: the version must grow with each change and an
 * unsubscribe must hold. The second part renders a small component around useListenable and looks
 * at the drawn text, with one source and with an array.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import type { Listenable } from './listenable';
import { ReactiveValue } from './reactive_value';
import { useListenable } from './use_listenable';
import { ValueNotifier } from './value_notifier';
import { Command } from '../commands/command';

describe('Listenable.version', () => {
  it.each<[string, () => { source: Listenable; change: () => void }]>([
    ['ChangeNotifier', () => { const n = new ChangeNotifier(); return { source: n, change: () => n.notifyListeners() }; }],
    ['ValueNotifier', () => { const n = new ValueNotifier(0); return { source: n, change: () => (n.value += 1) }; }],
    ['ReactiveValue', () => { const v = new ReactiveValue(0); return { source: v, change: () => (v.value += 1) }; }],
    ['Command', () => { const c = new Command(() => undefined); return { source: c, change: () => c.notifyListeners() }; }],
  ])('%s grows at every change and its unsubscribe stops the listener', async (_name, make) => {
    const { source, change } = make();
    let calls = 0;
    const stop = source.subscribe(() => (calls += 1));
    // A ReactiveValue first delivers its current value in a microtask; that has to be over before
    // changes are counted.
    await Promise.resolve();
    const before = source.version;
    change();
    change();
    await Promise.resolve();
    expect(source.version).toBe(before + 2);
    const heard = calls;
    stop();
    // The second call must do nothing: the entry is already gone, and removing it again may
    // neither throw nor touch another listener.
    stop();
    change();
    // Gives a delivery that was wrongly queued the chance to show up before the count is compared.
    await Promise.resolve();
    expect(calls).toBe(heard);
  });
});

describe('useListenable', () => {
  it('answers the value of one source and redraws on its change', async () => {
    const value = new ReactiveValue('a');
    function Probe() {
      return <Text testID="probe">{useListenable(value)}</Text>;
    }
    const screen = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('a');
    // An async `act` is needed because the redraw is triggered from a microtask, which runs after
    // the assignment has returned.
    await act(async () => {
      value.value = 'b';
      await Promise.resolve();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('b');
  });

  it('answers the values of an array of sources, a plain notifier as its version, and stops at unmount', () => {
    const count = new ValueNotifier(1);
    const ping = new ChangeNotifier();
    let draws = 0;
    function Probe() {
      draws += 1;
      // A source with a value yields that value, a plain notifier its version: 1/0 at first, then
      // 2/1 after one ping and one new count.
      const [n, pings] = useListenable([count, ping]);
      return <Text testID="probe">{`${n}/${pings}`}</Text>;
    }
    const screen = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('1/0');
    act(() => ping.notifyListeners());
    act(() => {
      count.value = 2;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('2/1');
    const drawn = draws;
    screen.unmount();
    // The draw count must equal the one taken before unmounting, and neither source may keep a
    // listener, or it would hold on to a component that is gone.
    expect([count.hasListeners, ping.hasListeners, draws]).toEqual([false, false, drawn]);
  });
});
