import type { Page, Request } from 'playwright-core';

/** The account the API stand-in holds on every start. */
export const SAMPLE_ACCOUNT = { email: 'demo@kelmora.test', password: 'Kelmora-demo-2024' };

/** The sample account's login, as the browser's secure store keeps it; journeys pass it to `openApp`. */
export async function sampleAccountSession(apiUrl: string): Promise<Record<string, string>> {
  const response = await fetch(new URL('/v1/auth/login', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: SAMPLE_ACCOUNT.email,
      password: SAMPLE_ACCOUNT.password,
      deviceName: 'journey',
      deviceBrand: 'journey',
      deviceManufacturer: 'journey',
      deviceModel: 'journey',
    }),
  });
  const { access_token: token, expires_in: seconds } = (await response.json()) as { access_token: string; expires_in: number };
  return { key_access_token: token, key_access_token_expiration: String(Date.now() + seconds * 1000) };
}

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
  await field.waitFor();
  await field.fill(email);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

/** The route placeholder's title once one is shown (screens not built yet show it). */
export async function placeholderRoute(page: Page): Promise<string | null> {
  const title = page.getByTestId('route_placeholder.title').first();
  await title.waitFor();
  return title.textContent();
}

/** The welcome screen, found by its SKIP button. */
export function welcomeScreen(page: Page) {
  return page.getByRole('button', { name: 'SKIP' });
}

/** The preference that says the first-run wizard is done: the app opens on its tabs. */
export const WIZARD_DONE = { 'kelmora.preferences.key_onboarding_filter_wizard_completion': 'true' };

/** A listing the stand-in always holds. */
export const SAMPLE_LISTING_ID = 7_100_001;

export interface JourneyAccount {
  readonly email: string;
  readonly password: string;
  /** The web secure store's entries of a login, for `openApp`'s `sessionStorage`. */
  readonly session: Record<string, string>;
  readonly token: string;
}

/** Registers a new account of the journey's own at the stand-in, logged in. */
export async function newAccount(apiUrl: string, name: string): Promise<JourneyAccount> {
  const email = `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@kelmora.test`;
  const password = 'Journey-pass-1';
  const response = await fetch(new URL('/v1/auth/register', apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: email,
      password,
      deviceName: 'journey',
      deviceBrand: 'journey',
      deviceManufacturer: 'journey',
      deviceModel: 'journey',
    }),
  });
  if (!response.ok) throw new Error(`register answered ${response.status}`);
  const { access_token: token, expires_in: seconds } = (await response.json()) as { access_token: string; expires_in: number };
  return {
    email,
    password,
    token,
    session: { key_access_token: token, key_access_token_expiration: String(Date.now() + seconds * 1000) },
  };
}

/** A call to the stand-in as `account`; answers the parsed body (undefined when empty). */
export async function apiAs(apiUrl: string, account: JourneyAccount, method: string, route: string, body?: unknown) {
  const response = await fetch(new URL(route, apiUrl), {
    method,
    headers: { Authorization: `Bearer ${account.token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}
