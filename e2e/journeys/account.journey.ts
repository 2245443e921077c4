/*
 * Drives the onboarding screens in a browser: login, password reset, Google login, registration
 * and the language choice. Each test opens its own page through the shared journey and mostly
 * starts from the email step, where a known address leads to the password page and a new one to
 * registration. A successful login or registration is recognised by the first step of the wizard.
 * Accessibility is checked on screens that have already settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityViolations } from '../support/accessibility';
import { GOOGLE_STAND_IN_KEY, recordRequests, SAMPLE_ACCOUNT, submitEmail } from '../support/account';
import { journey } from '../support/journey';
import { wizardFirstStep } from '../support/wizard';

const app = journey();

const FAILED_LOGIN = 'We could not log you in with the given credentials. Please try again or reset your password!';

test('log in with the sample account: a wrong password shows the failed-login dialog, back keeps the address', async () => {
  const { page } = await app.open();
  await submitEmail(page, SAMPLE_ACCOUNT.email);
  // Locators look the element up at each use, so these two still work after the trip back to the
  // email page further down.
  const password = page.getByRole('textbox', { name: 'Password' });
  const logIn = page.getByRole('button', { name: 'LOG IN' });
  await password.waitFor();
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await logIn.isDisabled(), true);
  assert.deepEqual(await accessibilityViolations(page), []);

  // The password field has the focus on arrival: the user just types.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Password');
  // The keys go to whatever has the focus, so the value check below also proves that the field had
  // it without a click.
  await page.keyboard.type('not-the-password');
  assert.equal(await password.inputValue(), 'not-the-password');
  await logIn.click();
  // The dialog appends the HTTP status of the refused login to its text.
  await page.getByText(`${FAILED_LOGIN} [400]`).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  const email = page.getByRole('textbox', { name: 'To get started, what is your email?' });
  await email.waitFor();
  assert.equal(await email.inputValue(), SAMPLE_ACCOUNT.email);
  // NEXT is pressed without typing the address again, so the kept value must also be good enough
  // to submit.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await password.fill(SAMPLE_ACCOUNT.password);
  await logIn.click();
  await wizardFirstStep(page).waitFor();
});

test('forgot password: Cancel sends nothing, OK sends the request and returns to welcome', async () => {
  const { page } = await app.open();
  // Recording starts before the first click, and the array fills as requests go out: it is read
  // once after Cancel, then again after OK.
  const resets = recordRequests(page, '/v1/auth/forgot-password');
  await submitEmail(page, SAMPLE_ACCOUNT.email);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the password page first makes sure the dialog's Cancel has been handled before the
  // count is read.
  await page.getByText('Please enter your password').waitFor();
  assert.equal(resets.length, 0);

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'SKIP' }).waitFor();
  assert.equal(resets.length, 1);
});

test('Google stand-in: a cancel shows nothing, a success opens the wizard', async () => {
  const { page } = await app.open('/', { sessionStorage: { [GOOGLE_STAND_IN_KEY]: 'cancel' } });
  const google = page.getByRole('button', { name: 'Log in with Google' });
  await google.click();
  // There is no event to wait for when nothing should appear, and count() does not wait, so a
  // dialog gets half a second to show up.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByRole('dialog').count(), 0);

  // Without the key the same button succeeds. The key is passed as an argument because the
  // function runs in the browser, where this module's constants do not exist.
  await page.evaluate((key) => sessionStorage.removeItem(key), GOOGLE_STAND_IN_KEY);
  await google.click();
  await wizardFirstStep(page).waitFor();
});

test('register a new account: the rules tick while typing, CREATE ACCOUNT opens the wizard in place of the stack', async () => {
  const { page } = await app.open();
  // The time in the address makes it new on each run, so an account left by an earlier run does
  // not lead to the login page instead.
  await submitEmail(page, `new-${Date.now()}@kelmora.test`);
  // Names match by substring and ignore case by default, so without exact this would also find
  // "Repeat password".
  const first = page.getByRole('textbox', { name: 'Password', exact: true });
  const repeat = page.getByRole('textbox', { name: 'Repeat password' });
  const length = page.getByRole('checkbox', { name: 'Minimum 8 characters' });
  const create = page.getByRole('button', { name: 'CREATE ACCOUNT' });
  await first.waitFor();
  assert.equal(await first.getAttribute('autocomplete'), 'new-password');
  assert.equal(await length.getAttribute('aria-checked'), 'false');

  // Eight letters and no digit: the length rule ticks while the number rule stays open, which
  // shows that the rules are judged separately.
  await first.fill('abcdefgh');
  assert.equal(await length.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('checkbox', { name: 'Minimum 1 number' }).getAttribute('aria-checked'), 'false');
  // This value has a capital, a digit and eight characters. The repeat differs only in its last
  // character, so the mismatch is what keeps the button disabled.
  await first.fill('Abcdefg1');
  await repeat.fill('Abcdefg2');
  await page.getByText('Passwords do not match').waitFor();
  assert.equal(await create.isDisabled(), true);
  assert.deepEqual(await accessibilityViolations(page), []);

  await repeat.fill('Abcdefg1');
  await create.click();
  await wizardFirstStep(page).waitFor();
  // The registration page must be gone from the DOM, not just covered by the wizard.
  assert.equal(await page.getByText('Choose a password').count(), 0);
});

test('a language change on the welcome screen keeps the typed address', async () => {
  const { page } = await app.open();
  const field = page.getByRole('textbox', { name: 'To get started, what is your email?' });
  await field.fill('half@kelmora');
  // A test id does not change with the language, so this locator still works after the switch.
  const language = page.getByTestId('onboarding.language');
  assert.equal(await language.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
  assert.deepEqual(await accessibilityViolations(page), []);
  await language.getByRole('radio', { name: 'Nederlands' }).click();
  // The field's accessible name is translated, so the English locator no longer finds it and the
  // same field needs a Dutch one.
  const dutch = page.getByRole('textbox', { name: 'Om te beginnen, wat is je e-mail?' });
  await dutch.waitFor();
  assert.equal(await dutch.inputValue(), 'half@kelmora');
  assert.equal(await language.getByRole('radio', { name: 'Nederlands' }).getAttribute('aria-checked'), 'true');
  assert.equal(await language.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'false');
  await page.getByRole('button', { name: 'OVERSLAAN' }).waitFor();
});
