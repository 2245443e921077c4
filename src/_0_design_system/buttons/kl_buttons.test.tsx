/*
 * Drives the command buttons through rendered presses and checks how a press becomes a run, a busy
 * state and an end of that state. Most cases build a command around a counter or a promise held
 * open by the test, press the button by its role and name, then move fake time forward inside act
 * so that promises, timers and renders settle before the next check. The theme and the failure
 * reporter are shared module state, so they are reset around the cases. The last two groups check
 * the link button's colours and role, and the pure colour choice of the base button.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { Command } from '@/_0_utils/commands/command';
import { CommandWithParam } from '@/_0_utils/commands/command_with_param';
import { resetNonFatalReporterForTests, setNonFatalReporter } from '@/_0_utils/errors/non_fatal_reporter';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';
import type { BuildContext } from '@/qx_version_checker/build_context';

import { baseButtonColors } from './kl_base_button';
import { KLLinkButton } from './kl_link_button';
import { KLPrimaryButton } from './kl_primary_button';
import { KLSecondaryButton } from './kl_secondary_button';
import { loadAllIcons } from '../icons/kl_icons';
import { KLTheme } from '../theme/kl_theme';

/**
 * A promise the test settles by hand, to hold an action open for as long as a case needs. The
 * executor runs synchronously, so resolve is already assigned when the object is returned; the "!"
 * only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('command buttons', () => {
  beforeEach(() => {
    // The 300 ms rule is measured with timers, so fake time has to be in place before a button is
    // pressed.
    jest.useFakeTimers();
    KLTheme.resetForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    // A reporter set by one case would otherwise go on collecting the failures of later ones.
    resetNonFatalReporterForTests();
  });

  it('keeps the spinner of a quick action for 300 ms, ignores a tap while it runs and takes one as soon as it has finished', async () => {
    let runs = 0;
    const command = new Command(() => {
      runs += 1;
    });
    const screen = render(<KLPrimaryButton label="Save" command={command} isAsync testID="save" />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press comes before any promise has settled, so the first run still holds the
    // guard and runs stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('save.spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    // Busy is announced without disabling the button: the guard inside the press handler turns
    // taps away, not the disabled state.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(runs).toBe(1);

    // Finished, spinner still showing: the next tap is meant and runs, and the spinner runs on for it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(runs).toBe(2);
    // The second run began at 100 ms, so its spinner lasts until 400 ms. The first run's 300 ms
    // end at 300 ms, but it is no longer the latest run and leaves the spinner alone. Here the
    // clock stands at 399 ms, and the next step reaches 400.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('save.spinner')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('save.spinner')).toBeNull();
    expect(runs).toBe(2);
  });

  it('stays busy for as long as a slow action runs', async () => {
    const gate = deferred();
    const command = new Command(() => gate.promise);
    const screen = render(<KLPrimaryButton label="Send" command={command} isAsync testID="send" />);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Far beyond the 300 ms minimum, so only the open promise can still be holding the spinner.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByTestId('send.spinner')).not.toBeNull();

    // The minimum has long passed, so the spinner goes once the promise settles, without moving
    // the clock. The async act lets the promise callbacks and the render they cause finish first.
    await act(async () => gate.resolve());
    expect(screen.queryByTestId('send.spinner')).toBeNull();
  });

  it('never shows a spinner when not asynchronous, and takes no second tap within 300 ms', async () => {
    let runs = 0;
    const command = new Command(() => {
      runs += 1;
    });
    const screen = render(<KLSecondaryButton label="Later" command={command} isAsync={false} testID="later" />);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByTestId('later.spinner')).toBeNull();
    // The action ended at once, yet without a spinner the guard holds for the full 300 ms: the
    // press at 100 ms is dropped, and the one at 100 + 200 = 300 ms runs.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(runs).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(runs).toBe(2);
  });

  it('follows the command: disabled means no run and the disabled text colour', () => {
    const allowed = new ValueNotifier(false);
    let runs = 0;
    // canExecute reads the notifier's value, and listing it under notifiers is what lets a change
    // reach the button without a press.
    const command = new Command(() => void (runs += 1), { canExecute: () => allowed.value, notifiers: [allowed] });
    const screen = render(<KLPrimaryButton label="Go" command={command} isAsync testID="go" />);

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(runs).toBe(0);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    expect(screen.getByText('Go')).toHaveStyle({ color: '#ffffffff' });

    // The change makes the mounted button render again, so it belongs inside act; the check below
    // would otherwise race that render.
    act(() => {
      allowed.value = true;
    });
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
  });

  it('reports a failing action, ends the busy state and lets the button run again', async () => {
    const reported: unknown[] = [];
    setNonFatalReporter((error) => reported.push(error));
    const failure = new Error('boom');
    let runs = 0;
    const command = new Command(() => {
      runs += 1;
      // Thrown synchronously rather than as a rejected promise, so the case also covers an action
      // that fails before it returns anything.
      throw failure;
    });
    const screen = render(<KLPrimaryButton label="Try" command={command} isAsync testID="try" />);

    fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // One entry, the very error thrown: the failure is reported once and does not escape from the
    // press.
    expect(reported).toEqual([failure]);
    expect(screen.queryByTestId('try.spinner')).toBeNull();
    expect(command.isExecuting.value).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Try' }));
    // The second run fails as well; letting its 300 ms pass ends it inside the test.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(runs).toBe(2);
  });

  it('hands a command with a parameter the context of the tapping button, which unmounts with it', async () => {
    const seen: BuildContext[] = [];
    const gate = deferred();
    const command = new CommandWithParam<BuildContext>(async (context) => {
      seen.push(context);
      await gate.promise;
    });
    const screen = render(<KLSecondaryButton label="Share" command={command} isAsync testID="share" />);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Checked with no waiting: the context is handed over and the action started within the press
    // itself.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.mounted).toBe(true);

    screen.unmount();
    // The command keeps the same context object, whose mounted is a getter, so an action that is
    // still waiting can see that its button has gone.
    expect(seen[0]?.mounted).toBe(false);
    // Ending after the button is gone must not touch its state.
    await act(async () => {
      gate.resolve();
      await jest.advanceTimersByTimeAsync(300);
    });
  });
});

describe('KLLinkButton', () => {
  // Its trailing icon travels with the later icons.
  beforeAll(loadAllIcons);
  beforeEach(() => KLTheme.resetForTests());

  it('greys a disabled label but keeps a trailing icon in the link colour', () => {
    const command = new Command(() => undefined, { canExecute: () => false });
    const screen = render(<KLLinkButton label="More" command={command} icon="assets/ic_arrow_right.svg.vec" testID="more" />);
    const theme = KLTheme.current;
    expect(screen.getByText('More')).toHaveStyle({ color: theme.colors.disabledLinkColor });
    // The icon is hidden from accessibility queries, hence includeHiddenElements. findByProps
    // throws when nothing below the icon carries the link colour, so a wrong colour fails here.
    expect(screen.getByTestId('more.icon', { includeHiddenElements: true }).findByProps({ color: theme.colors.linkColor })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More' })).toBeDisabled();
  });

  // An undefined opensPage takes the default of false, which gives the button role.
  test.each([
    ['acts here: a button', undefined, 'button'],
    ['opens a page: a link', true, 'link'],
  ] as const)('%s', (_case, opensPage, role) => {
    const screen = render(<KLLinkButton label="Filter" command={new Command(() => undefined)} opensPage={opensPage} />);
    expect(screen.getByRole(role, { name: 'Filter' })).toBeTruthy();
  });
});

describe('baseButtonColors', () => {
  // Distinct markers rather than real colours, so each expected value shows which input was
  // picked.
  const colors = { color: 'c', pressedColor: 'p', disabledColor: 'd' };
  test.each([
    ['filled', 'disabled', 'd', 'd'],
    ['outline', 'disabled', 'transparent', 'd'],
    ['filled', 'pressed', 'p', 'p'],
    ['outline', 'pressed', 'p', 'p'],
    ['filled', 'normal', 'c', 'c'],
    ['outline', 'normal', 'transparent', 'c'],
  ] as const)('%s and %s: background %s, border %s', (buttonType, state, backgroundColor, borderColor) => {
    // An outline button is transparent except while pressed, when background and border both take
    // the pressed colour. For example, outline and disabled gives "transparent" with border "d",
    // while filled and disabled gives "d" for both.
    expect(baseButtonColors({ ...colors, buttonType }, state)).toEqual({ backgroundColor, borderColor });
  });
});
