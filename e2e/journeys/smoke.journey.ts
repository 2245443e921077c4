import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEV_CATALOGUE_PATH, e2eTargets } from '../support/browser';
import { journey } from '../support/journey';

const app = journey();

test('the web build boots and shows its first screen without errors', async () => {
  const { page } = await app.open(DEV_CATALOGUE_PATH);
  await page.getByTestId('catalogue.title').waitFor();
  assert.equal(await page.getByTestId('catalogue.title').textContent(), 'Kelmora');
  // The build talks to the stand-in it was exported for, not to a built-in address.
  assert.equal(await page.getByTestId('catalogue.subtitle').textContent(), e2eTargets().apiUrl);
});
