/*
 * Tests the dialog, sheet and toast services together with the overlay layer they share. Each test
 * registers new fakes, opens overlays through the services found in the locator, and then checks
 * the layer's state or the returned handles. The dialog tests run the entry's commands directly,
 * as a tap would. The toast tests use fake timers, so that the five seconds pass without waiting.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { ELanguage } from '@/_0_translation/language/e_language';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IKLBottomSheetService } from './bottom_sheet/i_kl_bottom_sheet_service';
import { DialogConfig } from './dialog/dialog_config';
import { IKLDialogService } from './dialog/i_kl_dialog_service';
import { IKLOverlays, KLOverlays, TOAST_DURATION_MS } from './kl_overlays';
import { IKLToastService } from './toast/i_kl_toast_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * A promise settled from outside, which lets a test look at the state while an action is still
 * running. The promise constructor calls its callback at once, so both functions are set before
 * the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The given fields come last in the spread, so a test can override the message or the cancel
 * button.
 */
const confirm = (fields: Partial<ConstructorParameters<typeof DialogConfig>[0]> = {}) =>
  new DialogConfig({ message: 'Are you sure?', showCancel: true, ...fields });

describe('KLDialogService', () => {
  let fakes: ReturnType<typeof registerScreenFakes>;
  // Looked up at each call, because the services are registered anew before each test.
  const dialogs = () => locator.get(IKLDialogService);
  // The last entry is the topmost dialog. The `!` checks nothing, so a dialog must be open when
  // this is used.
  const top = () => fakes.overlays.dialogs.at(-1)!;

  beforeEach(() => {
    fakes = registerScreenFakes();
  });

  test.each([
    [ELanguage.english, 'Cancel'],
    [ELanguage.dutch, 'Annuleren'],
    [ELanguage.french, 'Annuler'],
  ])('defaults in %s: "OK" and "%s"', (language, cancel) => {
    // Set before the dialog opens, since the default labels are read at that moment.
    fakes.language.currentLanguage = language;
    dialogs().showDialogWithConfig(confirm());
    expect([top().lblAction, top().lblCancel, top().showCancel, top().isDestructive]).toEqual(['OK', cancel, true, false]);
  });

  it('builds both forms with their own defaults', () => {
    const plain = new DialogConfig({ message: 'm' });
    const action = DialogConfig.forActionDialog('Go', 'm', 't');
    expect([plain.isDestructive, plain.showCancel, plain.shouldCloseAfterAsync]).toEqual([false, false, false]);
    expect([action.lblAction, action.title, action.isDestructive, action.showCancel, action.shouldCloseAfterAsync]).toEqual([
      'Go',
      't',
      false,
      false,
      true,
    ]);
  });

  it('closes before a synchronous action runs', async () => {
    const seen: boolean[] = [];
    // The action records whether its own dialog is still open; false proves that the close came
    // first.
    const handle = dialogs().showDialogWithConfig(confirm({ action: () => seen.push(handle.isOpen) }));
    await top().primaryCommand.execute();
    expect(seen).toEqual([false]);
    expect(fakes.overlays.dialogs).toEqual([]);
  });

  test.each([
    ['stays open without shouldCloseAfterAsync', false, false, ['below', 'Are you sure?']],
    ['closes with shouldCloseAfterAsync', true, false, ['below']],
    ['closes nothing more when the action already closed it', true, true, ['below']],
  ])('an async action %s', async (_name, shouldCloseAfterAsync, actionClosesItself, left) => {
    // A second dialog underneath shows that closing takes away one dialog and not the whole stack.
    dialogs().showDialogWithConfig(confirm({ message: 'below' }));
    const handle = dialogs().showDialogWithConfig(
      confirm({
        shouldCloseAfterAsync,
        actionAsync: async () => {
          // The service closes the handle again after this; the second close must do nothing, so
          // 'below' stays.
          if (actionClosesItself) handle.close();
        },
      }),
    );
    await top().primaryCommand.execute();
    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual(left);
  });

  it('keeps a failure dialog its action opened', async () => {
    dialogs().showDialogWithConfig(
      confirm({
        shouldCloseAfterAsync: true,
        actionAsync: async () => {
          dialogs().showDialogWithConfig(new DialogConfig({ title: 'Something went wrong', message: 'x [500]' }));
        },
      }),
    );
    // Index 0 is the confirm dialog. Its action stacks the failure dialog above it, so closing
    // whatever is on top would remove the wrong one.
    await fakes.overlays.dialogs[0]!.primaryCommand.execute();
    expect(fakes.overlays.dialogs.map((dialog) => dialog.title)).toEqual(['Something went wrong']);
  });

  it('is busy while its async action runs: cancel disabled, a second tap ignored', async () => {
    const run = deferred();
    let runs = 0;
    dialogs().showDialogWithConfig(
      confirm({
        actionAsync: () => {
          runs += 1;
          return run.promise;
        },
      }),
    );
    const { primaryCommand, cancelCommand } = top();
    const first = primaryCommand.execute();
    // Not awaited: the first run is still pending here, and this one must not start the action
    // again.
    void primaryCommand.execute();
    // Checked before the promise settles: the action has started once, the primary button is busy
    // and cancel is off.
    expect([primaryCommand.isExecuting.value, cancelCommand.isEnabled.value, runs]).toEqual([true, false, 1]);
    run.resolve();
    await first;
    expect([primaryCommand.isExecuting.value, cancelCommand.isEnabled.value]).toEqual([false, true]);
  });

  it('reports a rejecting action, ends the busy state and stays open', async () => {
    dialogs().showDialogWithConfig(
      confirm({ shouldCloseAfterAsync: true, actionAsync: () => Promise.reject(new Error('disk')) }),
    );
    // `execute` doesn't reject here, because the service catches the failure and reports it.
    await top().primaryCommand.execute();
    expect(fakes.exceptions.errors.map((entry) => String(entry.error))).toEqual(['Error: disk']);
    // The dialog stays although `shouldCloseAfterAsync` is true, since a failed action returns
    // before the close.
    expect([fakes.overlays.dialogs.length, top().primaryCommand.isExecuting.value]).toEqual([1, false]);
  });

  it('closes on cancel without running the action', async () => {
    let ran = false;
    dialogs().showDialogWithConfig(confirm({ action: () => (ran = true) }));
    await top().cancelCommand.execute();
    expect([ran, fakes.overlays.dialogs.length]).toEqual([false, 0]);
  });
});

describe('overlay stacking, back and navigation resets', () => {
  let fakes: ReturnType<typeof registerScreenFakes>;

  beforeEach(() => {
    fakes = registerScreenFakes();
  });

  const openSheet = () =>
    locator
      .get(IKLBottomSheetService)
      .openSaveSheet('Cancel', new ReactiveValue<readonly BaseListItem[]>([]), new Command(() => undefined), new Command(() => undefined), 'Save', 'Settings');

  it('keeps a blocking dialog above dialogs opened after it, and through a reset', () => {
    const dialogs = locator.get(IKLDialogService);
    dialogs.showDialogWithConfig(new DialogConfig({ message: 'update now' }), { isBlocking: true });
    dialogs.showDialogWithConfig(new DialogConfig({ message: 'later' }));
    const sheet = openSheet();
    // The list runs from bottom to top: 'later' was opened second but is placed below the blocking
    // 'update now'.
    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual(['later', 'update now']);

    fakes.overlays.closeForNavigationReset();

    expect(fakes.overlays.dialogs.map((dialog) => dialog.message)).toEqual(['update now']);
    expect(sheet.isOpen).toBe(false);
  });

  it('gives the system back to the sheet unless a dialog is open', () => {
    const sheet = openSheet();
    const dialog = locator.get(IKLDialogService).showDialogWithConfig(new DialogConfig({ message: 'sure?' }));
    expect(fakes.overlays.handleSystemBack()).toBe(true);
    // The dialog takes the back without closing, and the sheet below it stays open as well.
    expect([dialog.isOpen, sheet.isOpen]).toEqual([true, true]);

    dialog.close();
    expect(fakes.overlays.handleSystemBack()).toBe(true);
    expect(sheet.isOpen).toBe(false);
    // With both gone nobody takes the back, and false leaves it to the screens.
    expect(fakes.overlays.handleSystemBack()).toBe(false);
  });

  it('holds one sheet: a second replaces the first', () => {
    const first = openSheet();
    const second = openSheet();
    // The new sheet is stored before the old one is closed. The old handle then finds another key
    // in place and leaves the new sheet alone.
    expect([first.isOpen, second.isOpen, fakes.overlays.sheet?.handle]).toEqual([false, true, second]);
  });

  it('shows nothing before the navigator exists, and hands back a closed handle', () => {
    // The layer is swapped before the services are looked up, as each takes its overlays when it
    // is constructed. No host is attached to the new one, so `canShow` is false.
    locator.unregister(IKLOverlays);
    const hostless = new KLOverlays();
    locator.registerSingleton(IKLOverlays, hostless);
    const handles = [
      locator.get(IKLDialogService).showDialogWithConfig(new DialogConfig({ message: 'x' })),
      locator.get(IKLToastService).showToast('x', EKLToastType.info),
      openSheet(),
    ];
    expect(handles.map((handle) => handle.isOpen)).toEqual([false, false, false]);
    expect([hostless.dialogs.length, hostless.toast, hostless.sheet]).toEqual([0, undefined, undefined]);
  });

  it('shows nothing while the navigator under a mounted host is not ready', () => {
    const overlays = new KLOverlays(() => false);
    // The host count is now 1, so only the navigator check can make `canShow` false.
    overlays.attachHost();
    expect(overlays.canShow).toBe(false);
  });
});

describe('KLToastService', () => {
  let fakes: ReturnType<typeof registerScreenFakes>;

  beforeEach(() => {
    // Must come before a toast is shown, or its removal would be set on the real clock.
    jest.useFakeTimers();
    fakes = registerScreenFakes();
  });

  afterEach(() => jest.useRealTimers());

  it('removes a toast after five seconds, or at once when tapped', async () => {
    const toasts = locator.get(IKLToastService);
    toasts.showToast('Message sent!', EKLToastType.info);
    // At 4999 ms the toast is still there; the one millisecond that follows reaches 5000 and
    // removes it.
    await jest.advanceTimersByTimeAsync(TOAST_DURATION_MS - 1);
    expect(fakes.overlays.toast?.message).toBe('Message sent!');
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.overlays.toast).toBeUndefined();

    const tapped = toasts.showToast('again', EKLToastType.warning, { gravity: 'top' });
    tapped.close();
    expect(fakes.overlays.toast).toBeUndefined();
  });

  it('replaces a toast still shown; the first timer leaves the second alone', async () => {
    const toasts = locator.get(IKLToastService);
    const first = toasts.showToast('first', EKLToastType.info);
    // The first toast is due at 5000 ms. The second starts at 3000 and is due at 8000, so it must
    // outlive the 5000 mark and go at 8000.
    await jest.advanceTimersByTimeAsync(3000);
    toasts.showToast('second', EKLToastType.warning);
    expect(first.isOpen).toBe(false);

    await jest.advanceTimersByTimeAsync(2000);
    expect(fakes.overlays.toast?.message).toBe('second');
    await jest.advanceTimersByTimeAsync(3000);
    expect(fakes.overlays.toast).toBeUndefined();
  });

  // A reset closes plain dialogs and the sheet but doesn't touch the toast, so a message can
  // outlast the screen it came from.
  it('stays across a navigation reset', () => {
    locator.get(IKLToastService).showToast('kept', EKLToastType.info);
    fakes.overlays.closeForNavigationReset();
    expect(fakes.overlays.toast?.message).toBe('kept');
  });
});
