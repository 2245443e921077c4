/*
 * Checks the onboarding service against fake account services, from typing an address to the route
 * or dialog that follows. The build helper creates and initialises a service and picks the field,
 * NEXT and the Google command out of its item lists. Tests then set the answer of the fake
 * authentication, run a command or skip, and read the recorded routes, dialogs and logouts. The
 * cases cover the address check, Google sign-in, SKIP and a language change.
 */
import { type PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { type SocialMediaButtonListItem } from '@/_0_design_system/cells/models/social_media_button_list_item';
import { type TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { asResponse, failed, type FailureCode, failedWithResult, type ResponseResult, succeeded } from '@/_1_domain/response/response';

import { registerAccountFakes, SAMPLE_DEVICE } from './fake_account_services';
import { OnboardingViewModelService } from './onboarding_view_model_service';
import { LoginViewArguments, RegistrationViewArguments } from '../../0_app/route_arguments';

describe('OnboardingViewModelService', () => {
  let fakes: ReturnType<typeof registerAccountFakes>;
  // One shared function, so the tests can tell that the route arguments carry this very callback.
  const callback = () => undefined;

  // The positions count: login item 0 is the field and item 1 the button. The items are read
  // without waiting, so the service must have built them by the time initialiseWithNavigation
  // returns.
  function build(onLoginComplete: (() => void) | undefined = callback) {
    const service = new OnboardingViewModelService();
    service.initialiseWithNavigation(onLoginComplete);
    const field = service.loginItems.value[0] as TextInputListItem;
    const next = (service.loginItems.value[1] as PrimaryButtonListItem).command;
    // Looked up on each call because a rebuild replaces the Google command, whereas NEXT and the
    // property under the field live on.
    const google = () => (service.socialMediaItems.value[0] as SocialMediaButtonListItem).command;
    const type = (text: string | null) => (field.inputItem.inputProperty.value = text);
    return { service, field, next, google, type };
  }

  beforeEach(() => {
    fakes = registerAccountFakes();
  });

  it.each([
    ['nothing typed', null, false],
    ['an empty field', '', false],
    ['a word', 'abc', false],
    ['a valid address', 'ann@example.com', true],
  ])('NEXT with %s: enabled %s', (_case, text, enabled) => {
    const { next, type } = build();
    // Typing 'x' first makes null and '' a real change from typed text, not just the starting
    // state.
    type('x');
    type(text);
    expect(next.isEnabled.value).toBe(enabled);
  });

  it('starts with NEXT disabled', () => {
    expect(build().next.isEnabled.value).toBe(false);
  });

  // The fake's answer picks the route: true leads to the login, false to the registration, and
  // both carry the address and the callback.
  it.each([
    ['an account', '/login-view', true, LoginViewArguments],
    ['no account', '/registration-view', false, RegistrationViewArguments],
  ])('with %s for the address opens %s with it and the callback', async (_case, route, exists, record) => {
    fakes.authentication.userExists = asResponse(exists);
    const { next, type } = build();
    type('ann@example.com');
    await next.execute();
    expect(fakes.router.calls).toEqual([`navigate ${route}`]);
    // The cast only gives access to the two fields that both argument classes have; the instance
    // check below settles which class it really is.
    const args = fakes.router.pushed[0]!.args as LoginViewArguments;
    expect(args).toBeInstanceOf(record);
    expect([args.email, args.onLoginCompleteCallback]).toEqual(['ann@example.com', callback]);
  });

  // A code is added to the message in brackets, as in [500], and without one the brackets are gone
  // too. In both rows no route opens and the typed address stays.
  it.each([
    ['a status', '500', 'Something went wrong, please try again! [500]'],
    ['no code', undefined, 'Something went wrong, please try again!'],
  ])('shows a failed check with %s and stays', async (_case, code, message) => {
    // The answer without a code is a bare object with isSuccess false, so its errorCode reads as
    // undefined.
    fakes.authentication.userExists = code ? failedWithResult(code as FailureCode) : ({ isSuccess: false } as unknown as ResponseResult<boolean>);
    const { next, type, field } = build();
    type('ann@example.com');
    await next.execute();
    expect(fakes.overlays.dialogs.map((d) => [d.title, d.message])).toEqual([['Something went wrong', message]]);
    expect(fakes.router.calls).toEqual([]);
    expect(field.inputItem.inputProperty.value).toBe('ann@example.com');
  });

  it('shows the no-connection dialog for an offline check', async () => {
    // This code gets a dialog with its own title, unlike '500' in the table above.
    fakes.authentication.userExists = failedWithResult('E0002');
    const { next, type } = build();
    type('ann@example.com');
    await next.execute();
    expect(fakes.overlays.dialogs.map((d) => d.title)).toEqual(['No internet connection']);
  });

  // The last two columns are the expected dialog messages and routes. A cancelled sign-in leaves
  // both empty, another failure shows its code, and a success resets to the first wizard step. The
  // loading flag must be false again after each of them.
  it.each([
    ['cancelled', failed('E1002'), [], []],
    ['without a server code', failed('E1004'), ['Something went wrong, please try again! [E1004]'], []],
    ['signed in, wizard not done', succeeded(), [], ['resetTo /onboarding-transaction-type-view']],
  ])('Google sign-in %s', async (_case, response, messages, calls) => {
    fakes.authentication.response = response;
    const { service, google } = build();
    await google().execute();
    expect(fakes.authentication.calls).toEqual([['authenticateWithGoogle', SAMPLE_DEVICE]]);
    expect(fakes.overlays.dialogs.map((d) => d.message)).toEqual(messages);
    expect(fakes.router.calls).toEqual(calls);
    expect(service.isGoogleSignInLoading.value).toBe(false);
  });

  it('Google sign-in with the wizard done opens the tabs and never runs the callback', async () => {
    fakes.wizard.hasCompletedFilterWizard = true;
    const ran = jest.fn();
    const { google } = build(ran);
    await google().execute();
    expect(fakes.router.calls).toEqual(['resetTo /tab-navigation-view']);
    expect(ran).not.toHaveBeenCalled();
  });

  it('ignores a second Google tap while the first runs', async () => {
    const { google } = build();
    // Both taps start before either is awaited, so the second finds the loading flag set and
    // returns: one authentication call, not two.
    await Promise.all([google().execute(), google().execute()]);
    expect(fakes.authentication.calls).toHaveLength(1);
  });

  // The wizard state matters only when the stack is replaced: unfinished leads to the first step,
  // finished to the tabs. Without replacing, SKIP just goes back. Each row logs out exactly once.
  it.each([
    [true, false, 'resetTo /onboarding-transaction-type-view'],
    [true, true, 'resetTo /tab-navigation-view'],
    [false, true, 'back'],
  ])('SKIP with replace=%s (wizard done %s) logs out, then %s', async (replace, done, call) => {
    fakes.wizard.hasCompletedFilterWizard = done;
    const ran = jest.fn();
    await build(ran).service.skip(replace);
    expect([fakes.authentication.logouts, fakes.router.calls]).toEqual([1, [call]]);
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps the typed address and NEXT across a language change', async () => {
    const { service, type, next } = build();
    type('ann@example');
    await fakes.language.setCurrentLanguage(ELanguage.dutch);
    // Gives the rebuild a microtask turn before the items are read again.
    await Promise.resolve();
    const [field, button] = service.loginItems.value as [TextInputListItem, PrimaryButtonListItem];
    // The rebuilt field has the Dutch label over the same property, so even an unfinished address
    // such as 'ann@example' survives.
    expect([field.inputItem.label, field.inputItem.inputProperty.value]).toEqual([
      'Om te beginnen, wat is je e-mail?',
      'ann@example',
    ]);
    expect([button.label, button.command]).toEqual(['VOLGENDE', next]);
  });
});
