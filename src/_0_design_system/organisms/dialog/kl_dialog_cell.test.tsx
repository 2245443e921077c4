/*
 * Renders the dialog card and drives it by its button roles and names, under fake timers. Promises
 * settled by hand hold the action open, so the busy state can be checked before and after it ends.
 * A reporter installed before each test collects the errors that the failing case expects to see
 * reported.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { resetNonFatalReporterForTests, setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';

import { KLDialogCell, type KLDialogCellProps } from './kl_dialog_cell';
import { KLTheme } from '../../theme/kl_theme';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` on them relies on.
 */
function gate() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

const base: KLDialogCellProps = {
  title: 'Delete account',
  message: 'Your account and saved searches will be removed.',
  lblAction: 'Delete',
  lblCancel: 'Cancel',
  showCancel: true,
  isDestructive: true,
  onCancel: () => undefined,
  lblActionFailed: 'Something went wrong, please try again!',
  testID: 'dialog',
};

describe('KLDialogCell', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    KLTheme.resetForTests();
    // Emptied in place, because the array is one constant shared by the tests.
    reported.length = 0;
    setNonFatalReporter((error) => reported.push(error));
  });
  afterEach(() => {
    jest.useRealTimers();
    resetNonFatalReporterForTests();
  });

  it('disables cancel while the asynchronous action runs, and enables it after', async () => {
    const run = gate();
    const onCancel = jest.fn();
    const screen = render(<KLDialogCell {...base} actionAsync={() => run.promise} onCancel={onCancel} />);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByTestId('dialog.action.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A press on the disabled button must not reach `onCancel`; the command refuses to run while
    // the primary one is executing.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).not.toHaveBeenCalled();

    await act(async () => {
      run.resolve();
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('dialog.action.spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ends the busy state of a failed action, says so and reports it; a retry clears the message', async () => {
    const first = gate();
    // Each press shifts one promise off: the first fails when the test rejects it, the second has
    // already succeeded. A third press would find none.
    const actions = [first.promise, Promise.resolve()];
    const screen = render(<KLDialogCell {...base} actionAsync={() => actions.shift()!} />);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {
      first.reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('dialog.action.spinner')).toBeNull();
    expect(screen.getByText(base.lblActionFailed!)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    // `toEqual` compares errors by message, not identity, and the one-element array also proves
    // that the failure was reported once.
    expect(reported).toEqual([new Error('offline')]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The message goes because the command resets the failed flag before it awaits the retry.
    expect(screen.queryByText(base.lblActionFailed!)).toBeNull();
  });

  it('without a title starts with the message; without cancel shows one button running the plain action', async () => {
    const action = jest.fn();
    // The explicit `undefined` comes after the spread and so overrides the base title. With no
    // `actionAsync` given, the primary button falls back to `action`.
    const screen = render(<KLDialogCell {...base} title={undefined} showCancel={false} action={action} />);

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
