/*
 * Pins down when listeners hear of a change. ChangeNotifier and ValueNotifier call them inside the
 * notifying statement, whereas ReactiveValue queues a microtask. The tests therefore compare what
 * was recorded before and after a flush, and the last one mixes both kinds in one step to fix
 * their relative order.
 */
import { ChangeNotifier } from './change_notifier';
import { ReactiveValue } from './reactive_value';
import { ValueNotifier } from './value_notifier';

/**
 * A timer callback runs only after the microtask queue is empty, so awaiting this lets all queued
 * deliveries finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ChangeNotifier', () => {
  it('calls listeners at once, in order, and survives a listener removing itself', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const first = () => {
      calls.push('first');
      // Removing itself shortens the list in mid-notification; the loop walks a copy, so 'second'
      // is not skipped.
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(() => calls.push('second'));

    notifier.notifyListeners();
    calls.push('after');
    notifier.notifyListeners();

    expect(calls).toEqual(['first', 'second', 'after', 'second']);
  });
});

describe('ValueNotifier', () => {
  it('notifies synchronously on a change and not on the same value', () => {
    const notifier = new ValueNotifier(1);
    const seen: number[] = [];
    notifier.addListener(() => seen.push(notifier.value));

    notifier.value = 1;
    notifier.value = 2;

    expect(seen).toEqual([2]);
  });
});

describe('ReactiveValue', () => {
  it('tells listeners after the current step, once per change, in order', async () => {
    const value = new ReactiveValue('a');
    const seen: string[] = [];
    value.listen((v) => seen.push(v));
    await flush();
    // Drops the initial 'a' that `listen` delivers; the array is emptied in place because the
    // listener holds on to it.
    seen.length = 0;

    value.value = 'b';
    value.value = 'b';
    value.value = 'c';
    expect(seen).toEqual([]);

    await flush();
    expect(seen).toEqual(['b', 'c']);
  });

  it('gives a late listener the current value first, asynchronously', async () => {
    const value = new ReactiveValue(1);
    value.value = 2;
    const seen: number[] = [];

    value.listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    // The initial 2 was captured and queued by `listen`, so this change queues behind it and both
    // arrive, in order.
    value.value = 3;

    await flush();
    expect(seen).toEqual([2, 3]);
  });

  it('delivers nothing after unsubscribe, even a change already queued', async () => {
    const value = new ReactiveValue(0);
    const seen: number[] = [];
    const stop = value.listen((v) => seen.push(v));
    value.value = 1;
    // Two deliveries are waiting here, the initial 0 and the change to 1; each checks on running
    // that the listener is still registered, so neither arrives.
    stop();

    await flush();
    expect(seen).toEqual([]);
    expect(value.hasListeners).toBe(false);
  });

  it('runs after direct notifications of the same step', async () => {
    const reactive = new ReactiveValue(0);
    const direct = new ChangeNotifier();
    const order: string[] = [];
    // The `v > 0` test keeps the initial 0 out of the recorded order.
    reactive.listen((v) => v > 0 && order.push('reactive'));
    direct.addListener(() => order.push('direct'));
    await flush();

    reactive.value = 1;
    direct.notifyListeners();

    await flush();
    expect(order).toEqual(['direct', 'reactive']);
  });
});
