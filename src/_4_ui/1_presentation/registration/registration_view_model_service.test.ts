/*
 * Checks the registration service by typing into the inputs it publishes and running its button's
 * command, as the screen would. The assertions follow the effects outwards: the rule rows, the
 * enabled state, the mismatch error, and then the registration call, the navigation or the dialog.
 * Fresh fakes are registered before each test, because the service resolves them when it is built.
 */
import type { PasswordInputListItem } from '@/_0_design_system/cells/models/password_input_list_item';
import type { PasswordRuleListItem } from '@/_0_design_system/cells/models/password_rule_list_item';
import type { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { failed, type FailureCode } from '@/_1_domain/response/response';

import { RegistrationViewModelService } from './registration_view_model_service';
import { registerAccountFakes, SAMPLE_DEVICE } from '../onboarding/fake_account_services';

describe('RegistrationViewModelService', () => {
  let fakes: ReturnType<typeof registerAccountFakes>;

  // Creates and initialises a service, then picks its parts out of the published rows by position.
  // A changed order of the rows in the service therefore breaks this helper first.
  function build(callback?: () => void) {
    const service = new RegistrationViewModelService();
    service.initialise('new@example.com', callback);
    // The first entry is the subtitle, which no test needs.
    const [, first, second, button] = service.items.value as [
      unknown,
      PasswordInputListItem,
      PasswordInputListItem,
      PrimaryButtonListItem,
    ];
    // A function and not a value, because each change of the password publishes a new list; the
    // slice drops the title row.
    const rules = () =>
      (service.itemsRules.value.slice(1) as PasswordRuleListItem[]).map((rule) => [rule.text, rule.isCompleted]);
    return {
      service,
      rules,
      create: button.command,
      repeat: second.inputItem.inputProperty,
      // Assigning the value triggers the same listeners and notifiers as typing, so the rules and
      // the command update at once.
      typeFirst: (text: string) => (first.inputItem.inputProperty.value = text),
      typeRepeat: (text: string) => (second.inputItem.inputProperty.value = text),
    };
  }

  beforeEach(() => {
    fakes = registerAccountFakes();
  });

  // The last case shows that the length counts every character while the kinds count only ASCII:
  // "ábcdefg1" has eight characters and gets its lowercase mark from b to g, not from á.
  it.each([
    ['nothing typed', '', [false, false, false, false]],
    ['eight lowercase letters', 'abcdefgh', [true, true, false, false]],
    ['all four kinds', 'Abcdefg1', [true, true, true, true]],
    ['accented lowercase letters only', 'ÁBCDÉFG1', [true, false, true, true]],
    ['an accented letter among ASCII ones', 'ábcdefg1', [true, true, false, true]],
  ])('rules for %s', (_case, password, met) => {
    const { rules, typeFirst } = build();
    typeFirst(password);
    expect(rules()).toEqual([
      ['Minimum 8 characters', met[0]],
      ['Minimum 1 lowercase character', met[1]],
      ['Minimum 1 uppercase character', met[2]],
      ['Minimum 1 number', met[3]],
    ]);
  });

  it('enables CREATE ACCOUNT for an acceptable repeated password, and a change of the first shows the mismatch', () => {
    const { create, repeat, typeFirst, typeRepeat } = build();
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg1');
    expect([create.isEnabled.value, repeat.errorNotifier.value]).toEqual([true, null]);
    // Only the first field changes, yet the error appears at the repeated one, because each
    // evaluation of the command validates both fields.
    typeFirst('Abcdefg2');
    expect([create.isEnabled.value, repeat.errorNotifier.value]).toEqual([false, 'Passwords do not match']);
  });

  // "abcdefgh" meets the length and lowercase rules but has no uppercase letter and no digit, so
  // being equal is not enough.
  it('keeps CREATE ACCOUNT disabled for equal passwords that break a rule', () => {
    const { create, typeFirst, typeRepeat } = build();
    typeFirst('abcdefgh');
    typeRepeat('abcdefgh');
    expect(create.isEnabled.value).toBe(false);
  });

  it.each([
    [false, '/onboarding-transaction-type-view'],
    [true, '/tab-navigation-view'],
  ])('without a callback (wizard done %s) registers and replaces the stack by %s', async (done, route) => {
    // Without a callback this flag decides the route: the transaction type view while the wizard
    // is unfinished, the tabs once it is done.
    fakes.wizard.hasCompletedFilterWizard = done;
    const { create, typeFirst, typeRepeat } = build();
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg1');
    await create.execute();
    // The record has the number 8 where the service passes the password, which is eight characters
    // long.
    expect(fakes.authentication.calls).toEqual([['registerUser', SAMPLE_DEVICE, 'new@example.com', 8]]);
    expect(fakes.router.calls).toEqual([`resetTo ${route}`]);
  });

  it('runs the callback once, also on a double tap, with no navigation of its own', async () => {
    const callback = jest.fn();
    const { create, typeFirst, typeRepeat } = build(callback);
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg1');
    // Both executions start before either has finished, so the second meets a registration still
    // under way and must add no call.
    await Promise.all([create.execute(), create.execute()]);
    expect([callback.mock.calls.length, fakes.authentication.calls.length, fakes.router.calls]).toEqual([1, 1, []]);
  });

  // Each code leads to its own message, with the code in brackets at the end; neither case may
  // navigate.
  it.each([
    ['a status', '409', 'We could not log you in with the given credentials. Please try again or reset your password! [409]'],
    ['a login not stored', 'E1001', 'Something went wrong, please try again! [E1001]'],
  ])('a refused registration with %s shows its dialog and stays', async (_case, code, message) => {
    fakes.authentication.response = failed(code as FailureCode);
    const { create, typeFirst, typeRepeat } = build();
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg1');
    await create.execute();
    expect(fakes.overlays.dialogs.map((d) => d.message)).toEqual([message]);
    expect(fakes.router.calls).toEqual([]);
  });

  it('sends nothing when tapped with unacceptable passwords', async () => {
    const { create, typeFirst, typeRepeat } = build();
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg');
    // Executes the command although the repeated password lacks the final digit, so this covers a
    // tap that arrives despite the disabled button.
    await create.execute();
    expect(fakes.authentication.calls).toEqual([]);
  });
});
