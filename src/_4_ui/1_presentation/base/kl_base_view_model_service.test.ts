/*
 * Checks how a screen's service shows failures and how the language-rebuilding variant times its
 * rebuilds. The first group feeds responses and error codes into a bare subclass, then reads the
 * dialogs from the real overlay layer and the connection state from the service. The second group
 * counts `rebuildItems()` calls around language changes, loads and disposal. Services are created
 * after `registerScreenFakes()`, because their fields look up the locator.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { Command } from '@/_0_utils/commands/command';
import { failed, type FailureCode, succeeded, type Response } from '@/_1_domain/response/response';

import { registerScreenFakes } from './fake_screen_services';
import { KLBaseViewModelService } from './kl_base_view_model_service';
import { KLLanguageRebuildingBaseViewModelService } from './kl_language_rebuilding_base_view_model_service';

class ScreenService extends KLBaseViewModelService {}

class RebuildingService extends KLLanguageRebuildingBaseViewModelService {
  rebuilds = 0;
  rebuildItems(): void {
    this.rebuilds += 1;
  }
}

/**
 * Resolves in a later timer task, so promise callbacks already queued run first. It also serves
 * below as a load that is still pending when the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('KLBaseViewModelService failure display', () => {
  let fakes: ReturnType<typeof registerScreenFakes>;
  const retry = new Command(() => undefined);

  beforeEach(() => {
    fakes = registerScreenFakes();
  });

  // Reads `fakes` at the call, because `beforeEach` replaces it for each test.
  const shownDialogs = () => fakes.overlays.dialogs.map((dialog) => [dialog.title, dialog.message, dialog.lblAction]);

  // Columns: name, response, `canShowError`, the connection state expected afterwards and the
  // dialogs expected. The connected value is not used for the success row, which must leave the
  // state alone.
  test.each<[string, Response, boolean, boolean, (string | undefined)[][]]>([
    ['a success', succeeded(), true, true, []],
    ['no connection', failed('E0002'), true, false, []],
    [
      'an expired session',
      failed('401'),
      true,
      true,
      [['Session expired', 'Your session has been expired. Please log in again', 'Navigate to login']],
    ],
    ['a server failure', failed('500'), true, true, [['Something went wrong', 'Something went wrong, please try again! [500]', 'OK']]],
    ['an unknown failure', failed('E0001'), true, true, [['Something went wrong', 'Something went wrong, please try again! [E0001]', 'OK']]],
    ['a decoding failure with canShowError false', failed('E0001'), false, true, []],
  ])('%s', (_name, response, canShowError, connected, dialogs) => {
    const service = new ScreenService();
    // Starts offline, so a row can show that a failure which reached the server clears the
    // lost-connection page. A success returns early and leaves it at false.
    service.updateHasInternetConnection(false, retry);

    service.handleUnsuccessfulResponse(response, retry, { canShowError });

    expect(shownDialogs()).toEqual(dialogs);
    expect(service.hasInternetConnection).toBe(response.isSuccess ? false : connected);
    expect(service.tryAgainCommand).toBe(retry);
  });

  it('shows the lost-connection page with the retry command, and a later failure replaces it with a dialog', () => {
    const service = new ScreenService();
    const notified: boolean[] = [];
    service.addListener(() => notified.push(service.hasInternetConnection));

    service.handleUnsuccessfulResponse(failed('E0002'), retry);
    expect([service.hasInternetConnection, service.tryAgainCommand]).toEqual([false, retry]);

    service.handleUnsuccessfulResponse(failed('E1002'), new Command(() => undefined));
    expect(service.hasInternetConnection).toBe(true);
    // The new command is not taken over: with a failure other than a missing connection the
    // handler passes no command on, and the first one stays.
    expect(service.tryAgainCommand).toBe(retry);
    expect(shownDialogs()).toEqual([['Something went wrong', 'Something went wrong, please try again! [E1002]', 'OK']]);
    // One notification per connection change: false for "E0002", then true for "E1002". Showing
    // the dialog adds none.
    expect(notified).toEqual([false, true]);
  });

  // A code is appended to the caller's message, except "E0002", which replaces both the title and
  // the message with the lost-connection texts.
  test.each<[string, FailureCode | undefined, string[]]>([
    ['no code', undefined, ['Oops', 'It broke', 'OK']],
    ['a code', '404', ['Oops', 'It broke [404]', 'OK']],
    ['no connection', 'E0002', ['No internet connection', 'Please check your internet connection and try again', 'OK']],
  ])('showError with %s', (_name, errorCode, dialog) => {
    new ScreenService().showError('It broke', 'Oops', { errorCode });
    expect(shownDialogs()).toEqual([dialog]);
    expect(fakes.overlays.dialogs[0]?.showCancel).toBe(false);
  });

  it('takes the texts in the language current at the call', () => {
    const service = new ScreenService();
    // Set directly on the fake after the service was built, which shows that `showError` reads the
    // translations when called and not at construction.
    fakes.language.currentLanguage = ELanguage.french;
    service.showError('Bof', 'Oups', { errorCode: 'E0002' });
    expect(fakes.overlays.dialogs[0]?.title).toBe('Aucune connexion Internet');
  });

  it('logs out when the session has expired; its one button clears the stack to the welcome screen', async () => {
    new ScreenService().handleUnsuccessfulResponse(failed('401'), retry);
    // The logout has already happened while the dialog is open; it does not wait for the button.
    expect(fakes.authentication.logouts).toBe(1);
    const dialog = fakes.overlays.dialogs[0]!;
    // System back is reported as handled, yet the dialog stays open, so the button remains the way
    // on.
    expect(fakes.overlays.handleSystemBack()).toBe(true);
    expect(dialog.handle.isOpen).toBe(true);

    await dialog.primaryCommand.execute();

    expect(fakes.navigation.calls).toEqual(['resetTo /onboarding-view']);
    expect(fakes.overlays.dialogs).toEqual([]);
  });
});

describe('KLLanguageRebuildingBaseViewModelService', () => {
  it('rebuilds once per real change of language, and only after initialise', async () => {
    const fakes = registerScreenFakes();
    const service = new RebuildingService();
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    expect(service.rebuilds).toBe(0);

    void service.initialise();
    await fakes.language.setCurrentLanguage(ELanguage.french);
    fakes.language.notifyListeners();
    await fakes.language.setCurrentLanguage(ELanguage.french);
    await flush();

    // One build comes from `initialise()` and one from the change to French. The bare notification
    // and the second switch to French change nothing and add none, and the earlier switch to Dutch
    // came before `initialise()`.
    expect(service.rebuilds).toBe(2);
  });

  it('tells its own listeners of the change before it rebuilds', async () => {
    const fakes = registerScreenFakes();
    const order: string[] = [];
    const service = new (class extends KLLanguageRebuildingBaseViewModelService {
      rebuildItems(): void {
        order.push('rebuild');
      }
    })();
    void service.initialise();
    // Drops the entry of the first build, so the order below covers the language change alone.
    order.length = 0;
    service.addListener(() => order.push('listener'));
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    expect(order).toEqual(['listener', 'rebuild']);
  });

  // Lets a test decide when and how `load()` ends; the build has to wait for it.
  class LoadingService extends RebuildingService {
    constructor(private readonly loading: () => Promise<void>) {
      super();
    }
    protected override load(): Promise<void> {
      return this.loading();
    }
  }

  // A rejected load still gives one rebuild, so the screen is not left unbuilt, and the error goes
  // to the exception service once.
  it.each([
    ['a load that resolves', () => Promise.resolve(), 1, 0],
    ['a failed load: reported, then built from what there is', () => Promise.reject(new Error('store locked')), 1, 1],
  ])('builds after %s', async (_name, loading, rebuilds, reported) => {
    const fakes = registerScreenFakes();
    const service = new LoadingService(loading);
    const started = service.initialise();
    expect(service.rebuilds).toBe(0);
    await started;
    expect([service.rebuilds, fakes.exceptions.errors.length]).toEqual([rebuilds, reported]);
  });

  it('lets a programming error in a load through, and builds nothing once disposed meanwhile', async () => {
    const fakes = registerScreenFakes();
    // A `TypeError` is treated differently from the plain `Error` above: it rejects `initialise()`
    // and is not reported.
    await expect(new LoadingService(() => Promise.reject(new TypeError('bug'))).initialise()).rejects.toThrow('bug');
    expect(fakes.exceptions.errors).toEqual([]);

    // This load ends in a later task, so `dispose()` runs while it is pending and the build that
    // would follow is skipped.
    const service = new LoadingService(flush);
    const started = service.initialise();
    service.dispose();
    await started;
    expect(service.rebuilds).toBe(0);
  });

  it('stops listening once disposed', async () => {
    const fakes = registerScreenFakes();
    const service = new RebuildingService();
    void service.initialise();
    service.dispose();
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    // Without a custom load the first build runs before `initialise()` returns, so it precedes
    // `dispose()`; the switch to Dutch adds nothing.
    expect(service.rebuilds).toBe(1);
    expect(fakes.language.hasListeners).toBe(false);
  });
});
