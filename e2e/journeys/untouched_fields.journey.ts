/*
 * Checks that two forms hold back a field's error until the field has been typed in or left. The
 * error is read from the border colour and, on registration, from the message as well. The
 * registration test is created once per row of a language table; the contact form is tested in
 * English alone. In both, the submit button is disabled while the form is incomplete, even with no
 * error showing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { LISTINGS } from '../../dev-api/data/listings';
import { accessibilityViolations } from '../support/accessibility';
import { journey, screenshots, TABLET } from '../support/journey';

const app = journey();

/** The light theme's error border of a text field. */
const ERROR_BORDER = 'rgb(216, 143, 163)';

/** The border colour of the frame around a text field. */
function borderOf(field: Locator): Promise<string> {
  // The border is drawn by the input's parent element. Computed styles give an opaque colour as
  // `rgb(...)`, the form in which the expected value is written.
  return field.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
}

/**
 * The loop below unpacks these rows by position, so a new language must keep the column order.
 */
const REGISTRATION_TEXTS = [
  ['en-GB', 'To get started, what is your email?', 'NEXT', 'Password', 'Repeat password', 'Passwords do not match', 'CREATE ACCOUNT'],
  ['nl-BE', 'Om te beginnen, wat is je e-mail?', 'VOLGENDE', 'Wachtwoord', 'Herhaal wachtwoord', 'Wachtwoorden komen niet overeen', 'ACCOUNT AANMAKEN'],
  ['fr-BE', 'Pour commencer, quel est votre email ?', 'SUIVANT', 'Mot de passe', 'Répétez le mot de passe', 'Le mot de passe est erroné', 'CRÉER UN COMPTE'],
] as const;

for (const [locale, emailLabel, next, passwordLabel, repeatLabel, mismatch, createLabel] of REGISTRATION_TEXTS) {
  test(`registration opens without errors; a field shows its error once typed in or left (${locale})`, async () => {
    const { page } = await app.open('/', { locale });
    // Locale and time make the address new on each run, so the test does not meet an account left
    // by an earlier one.
    await page.getByRole('textbox', { name: emailLabel }).fill(`clean-${locale}-${Date.now()}@kelmora.test`);
    await page.getByRole('button', { name: next }).click();
    // `exact` is needed because names match by substring, ignoring case: "Password" would also
    // find "Repeat password".
    const first = page.getByRole('textbox', { name: passwordLabel, exact: true });
    const repeat = page.getByRole('textbox', { name: repeatLabel });
    const create = page.getByRole('button', { name: createLabel });
    await first.waitFor();
    // The checks below read once and expect nothing, so an error shown too early gets time to
    // appear first.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(mismatch).count(), 0);
    assert.notEqual(await borderOf(first), ERROR_BORDER);
    assert.notEqual(await borderOf(repeat), ERROR_BORDER);
    assert.equal(await create.isDisabled(), true);
    if (locale === 'en-GB') await screenshots(page, 'untouched_fields', 'registration_opened');

    // A valid first password leaves the untouched repeat field clean.
    await first.fill('Abcdefg1');
    assert.equal(await page.getByText(mismatch).count(), 0);
    assert.notEqual(await borderOf(repeat), ERROR_BORDER);
    assert.notEqual(await borderOf(first), ERROR_BORDER);

    // Leaving the repeat field empty is touching it.
    await repeat.focus();
    // Moving the focus away is what counts as leaving. The empty repeat field then differs from
    // "Abcdefg1" and the mismatch shows.
    await first.focus();
    await page.getByText(mismatch).waitFor();
    assert.equal(await borderOf(repeat), ERROR_BORDER);
    assert.equal(await create.isDisabled(), true);

    await repeat.fill('Abcdefg1');
    await page.getByText(mismatch).waitFor({ state: 'detached' });
    assert.equal(await create.isDisabled(), false);
    assert.deepEqual(await accessibilityViolations(page), []);
  });
}

test('the contact form marks only the fields typed in or left', async () => {
  const listing = LISTINGS.find((each) => each.immoType !== 'project');
  assert.ok(listing);
  const { page } = await app.open(`/en/detail/${listing.kelmCode}`, { state: 'guest' });
  await page.setViewportSize(TABLET);
  const form = page.getByTestId('announcement_detail.page').getByTestId('cell.contact_section');
  const firstName = form.getByRole('textbox', { name: 'Firstname' });
  const lastName = form.getByRole('textbox', { name: 'Lastname' });
  await firstName.fill('Ann');
  await page.waitForTimeout(300);
  assert.notEqual(await borderOf(lastName), ERROR_BORDER);
  assert.equal(await form.getByRole('button', { name: 'Request Info' }).isDisabled(), true);

  await lastName.focus();
  // Going back to the first field leaves the last name empty, which turns on the error that was
  // absent a moment ago.
  await firstName.focus();
  await page.waitForTimeout(300);
  assert.equal(await borderOf(lastName), ERROR_BORDER);
});
