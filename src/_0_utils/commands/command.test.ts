/*
 * Checks Command and CommandWithParam through what a button would see: the enabled value, the
 * executing value and the promise of a run. Enabled state is driven from outside by notifiers,
 * some of which report at once and some in a microtask, so certain tests must wait before they
 * look. Executing state is driven by promises that the tests settle by hand or reject.
 */
import { Command } from './command';
import { CommandWithParam } from './command_with_param';
import { ReactiveValue } from '../observables/reactive_value';
import { ValueNotifier } from '../observables/value_notifier';


/**
 * The Promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Command', () => {
  test.each([
    ['no condition', undefined, true],
    ['a condition answering nothing', () => null, true],
    ['a condition answering false', () => false, false],
  ])('with %s is enabled: %p', (_name, canExecute, enabled) => {
    expect(new Command(() => undefined, { canExecute }).isEnabled.value).toBe(enabled);
  });

  it('follows its listened values at once, and no longer after dispose', () => {
    const password = new ValueNotifier('');
    const command = new Command(() => undefined, { canExecute: () => password.value.length > 0, notifiers: [password] });
    expect(command.isEnabled.value).toBe(false);

    password.value = 'x';
    expect(command.isEnabled.value).toBe(true);

    command.dispose();
    password.value = '';
    // With the password empty again a recompute would answer false; the true left here is the last
    // value from before dispose, which shows that the change was not followed.
    expect(command.isEnabled.value).toBe(true);
    expect(password.hasListeners).toBe(false);
  });

  it('follows a reactive value after the current step', async () => {
    const flag = new ReactiveValue(false);
    const command = new Command(() => undefined, { canExecute: () => flag.value, notifiers: [flag] });
    flag.value = true;
    // The recompute runs in a microtask, so without yielding the old false would still be there.
    // It reads `flag.value` itself instead of the delivered value, so even the delivery queued by
    // subscribing finds true.
    await Promise.resolve();
    await Promise.resolve();
    expect(command.isEnabled.value).toBe(true);
  });

  it('is executing until the last of overlapping runs ends', async () => {
    // Each run takes its own promise, so the test decides which one ends first.
    const runs = [deferred(), deferred()];
    let next = 0;
    const command = new Command(() => runs[next++]!.promise);

    const first = command.execute();
    const second = command.execute();
    expect(command.isExecuting.value).toBe(true);

    runs[0]!.resolve();
    await first;
    // One of the two runs is still open; a plain flag cleared by the first to finish would fail
    // here.
    expect(command.isExecuting.value).toBe(true);

    runs[1]!.resolve();
    await second;
    expect(command.isExecuting.value).toBe(false);
  });

  it('passes a failure on and stops executing', async () => {
    const command = new Command(() => Promise.reject(new Error('offline')));
    // Taken off the object on purpose: `execute` is an arrow property, so it keeps its `this` when
    // handed around as a bare callback.
    const { execute } = command;
    await expect(execute()).rejects.toThrow('offline');
    expect(command.isExecuting.value).toBe(false);
  });

  it('runs even when disabled: only buttons look at the enabled state', async () => {
    let runs = 0;
    await new Command(() => void (runs += 1), { canExecute: () => false }).execute();
    expect(runs).toBe(1);
  });
});

describe('CommandWithParam', () => {
  it('skips the action without a parameter but still flips executing', async () => {
    const seen: string[] = [];
    const states: boolean[] = [];
    const command = new CommandWithParam<string>((param) => void seen.push(param));
    command.isExecuting.addListener(() => states.push(command.isExecuting.value));

    await command.execute();
    command.param = 'context';
    await command.execute();

    expect(seen).toEqual(['context']);
    // The first true and false come from the run without a parameter, the second pair from the run
    // with 'context'.
    expect(states).toEqual([true, false, true, false]);
    expect(command.isEnabled.value).toBe(true);
  });

  it('passes a failure on', async () => {
    const command = new CommandWithParam<number>(() => Promise.reject(new Error('no')));
    command.param = 1;
    await expect(command.execute()).rejects.toThrow('no');
    expect(command.isExecuting.value).toBe(false);
  });
});
