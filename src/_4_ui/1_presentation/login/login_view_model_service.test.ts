/*
 * Drives the password login through its real view model service and fake account services, looking
 * at what comes out: the requests sent, the dialogs shown and the routes opened. build() makes and
 * initialises a service and picks its cells out of the item list; a test then types, executes the
 * login command or taps the forgot button. The fakes are made anew before each test, and a test
 * that needs a certain response or wizard state sets it on them before it acts.
 */
import type { PasswordInputListItem } from '@/_0_design_system/cells/models/password_input_list_item';
import type { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import type { TertiaryButtonListItem } from '@/_0_design_system/cells/models/tertiary_button_list_item';
import { failed, type FailureCode } from '@/_1_domain/response/response';

import { LoginViewModelService } from './login_view_model_service';
import { registerAccountFakes, SAMPLE_DEVICE } from '../onboarding/fake_account_services';

const FAILED_LOGIN = 'We could not log you in with the given credentials. Please try again or reset your password!';

describe('LoginViewModelService', () => {
  let fakes: ReturnType<typeof registerAccountFakes>;

  // Takes the cells by position, so a new or moved item in LoginViewModelService.initialise shifts
  // these names; the cast does not check the order at runtime.
  function build(callback?: () => void) {
    const service = new LoginViewModelService();
    service.initialise('ann@example.com', callback);
    const [, field, button, forgot] = service.items.value as [
      unknown,
      PasswordInputListItem,
      PrimaryButtonListItem,
      TertiaryButtonListItem,
    ];
    // Writes straight to the property that the login command listens to, as no text field is
    // rendered here.
    const type = (text: string) => (field.inputItem.inputProperty.value = text);
    return { service, login: button.command, forgot, type };
  }
  const dialogs = () => fakes.overlays.dialogs.map((d) => [d.title ?? null, d.message]);

  beforeEach(() => {
    fakes = registerAccountFakes();
  });

  // The blank case counts as filled, because the password is not trimmed. Typing 'seed' first
  // makes the empty case a change from filled to empty rather than the starting state.
  it.each([
    ['', false],
    [' ', true],
    ['x', true],
  ])('LOG IN with %j: enabled %s', (text, enabled) => {
    const { login, type } = build();
    type('seed');
    type(text);
    expect(login.isEnabled.value).toBe(enabled);
  });

  // With a code the text ends in it, as in [400]; without one the suffix is left out. E0002 swaps
  // both title and message for the connection texts and shows no code.
  it.each([
    ['a status', failed('400'), [['Something went wrong', `${FAILED_LOGIN} [400]`]]],
    ['no code', { isSuccess: false }, [['Something went wrong', FAILED_LOGIN]]],
    ['a login not stored', failed('E1001'), [['Something went wrong', 'Something went wrong, please try again! [E1001]']]],
    ['no connection', failed('E0002'), [['No internet connection', 'Please check your internet connection and try again']]],
  ])('a failed login with %s shows its dialog and keeps the password', async (_case, response, shown) => {
    fakes.authentication.response = response as never;
    const { login, type, service } = build();
    type('secret');
    await login.execute();
    expect(dialogs()).toEqual(shown);
    expect(fakes.router.calls).toEqual([]);
    const field = service.items.value[1] as PasswordInputListItem;
    expect(field.inputItem.inputProperty.value).toBe('secret');
  });

  it.each([
    [false, '/onboarding-transaction-type-view'],
    [true, '/tab-navigation-view'],
  ])('without a callback (wizard done %s) replaces the stack by %s', async (done, route) => {
    fakes.wizard.hasCompletedFilterWizard = done;
    const { login, type } = build();
    type('secret');
    await login.execute();
    expect(fakes.authentication.calls).toEqual([['authenticateWithPassword', SAMPLE_DEVICE, 'ann@example.com', 6]]);
    expect(fakes.router.calls).toEqual([`resetTo ${route}`]);
  });

  // The second tap starts while the first login is pending; the third comes after its success,
  // when hasLoggedIn is still true. Together they give one request and one callback run, and the
  // router stays untouched.
  it('runs the callback once in place of its own navigation, also on a double tap', async () => {
    const callback = jest.fn();
    const { login, type } = build(callback);
    type('secret');
    await Promise.all([login.execute(), login.execute()]);
    await login.execute();
    expect([callback.mock.calls.length, fakes.authentication.calls.length, fakes.router.calls]).toEqual([1, 1, []]);
  });

  describe('forgot password', () => {
    it('Cancel only closes the dialog and sends nothing', async () => {
      const { forgot } = build();
      forgot.onTap();
      expect(dialogs()).toEqual([[null, expect.stringContaining('reset your password?')]]);
      await fakes.overlays.dialogs[0]!.cancelCommand!.execute();
      expect([fakes.overlays.dialogs, fakes.authentication.calls, fakes.router.calls]).toEqual([[], [], []]);
    });

    it('OK sends the request, closes the dialog and goes back to welcome', async () => {
      const { forgot } = build();
      forgot.onTap();
      await fakes.overlays.dialogs[0]!.primaryCommand.execute();
      expect(fakes.authentication.calls).toEqual([['forgotPassword', 'ann@example.com']]);
      expect([fakes.overlays.dialogs, fakes.router.calls]).toEqual([[], ['back']]);
    });

    // Only one title is expected, so the confirmation must be gone by the time the failure is
    // checked.
    it.each([
      ['offline', 'E0002', 'No internet connection'],
      ['refused', '500', 'Something went wrong'],
    ])('a %s request shows its failure and stays on login', async (_case, code, title) => {
      fakes.authentication.response = failed(code as FailureCode);
      const { forgot } = build();
      forgot.onTap();
      await fakes.overlays.dialogs[0]!.primaryCommand.execute();
      expect(fakes.overlays.dialogs.map((d) => d.title)).toEqual([title]);
      expect(fakes.router.calls).toEqual([]);
    });
  });
});
