import type { Page, Request } from 'playwright-core';

/** The account the API stand-in holds on every start. */
export const SAMPLE_ACCOUNT = { email: 'demo@kelmora.test', password: 'Kelmora-demo-2024' };

/** Session-storage script of the browser's Google stand-in: "cancel" or "no_code". */
export const GOOGLE_STAND_IN_KEY = 'google_sign_in_stand_in';

/** The API requests this page sends whose path ends in `suffix`. */
export function recordRequests(page: Page, suffix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(suffix)) seen.push(request);
  });
  return seen;
}

/** Types the address on the welcome screen and taps NEXT. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'To get started, what is your email?' });
  await field.waitFor({ timeout: 20_000 });
  await field.fill(email);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** The route placeholder's title once one is shown (screens not built yet show it). */
export async function placeholderRoute(page: Page): Promise<string | null> {
  const title = page.getByTestId('route_placeholder.title').first();
  await title.waitFor({ timeout: 20_000 });
  return title.textContent();
}

/** The welcome screen, found by its SKIP button. */
export function welcomeScreen(page: Page) {
  return page.getByRole('button', { name: 'SKIP' });
}
