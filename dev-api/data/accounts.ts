import { randomBytes } from 'node:crypto';

import type { Language } from './listings';

/** The sample account that exists on every start. */
export const SAMPLE_ACCOUNT = {
  email: 'demo@kelmora.test',
  password: 'Kelmora-demo-2024',
} as const;

/** The Google sign-in code the stand-in accepts; it signs in as GOOGLE_ACCOUNT_EMAIL. */
export const GOOGLE_TEST_CODE = 'dev-google-server-code';
export const GOOGLE_ACCOUNT_EMAIL = 'google.user@kelmora.test';

/** Seconds a stand-in token stays valid. */
export const TOKEN_LIFETIME_SECONDS = 3600;

export type UserLanguage = Language | 'unknown';

export interface SavedSearchRecord {
  readonly savedSearchId: number;
  title: string;
  push: boolean;
  email: boolean;
  digest: boolean;
  /** The criteria as the app sent them; matched again on every read. */
  readonly criteria: Record<string, unknown>;
}

export interface DevAccount {
  /** As registered; the key of the account is its lower-case form. */
  readonly email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  mobile: string | null;
  language: UserLanguage;
  /** Listing ids, most recently added last. */
  favorites: number[];
  /** Newsletter type → registration id. */
  subscriptions: Map<string, number>;
  savedSearches: SavedSearchRecord[];
  fcmToken: string | null;
}

export interface AccountStore {
  readonly accounts: Map<string, DevAccount>;
  /** Bearer token → account key, with the instant it stops being valid. */
  readonly sessions: Map<string, { readonly accountKey: string; readonly expiresAt: number }>;
  nextId: number;
}

export const accountKey = (email: string): string => email.trim().toLowerCase();

export function newAccount(email: string, password: string, details: Partial<DevAccount> = {}): DevAccount {
  return {
    email,
    password,
    firstName: null,
    lastName: null,
    phone: null,
    mobile: null,
    language: 'nl',
    favorites: [],
    subscriptions: new Map(),
    savedSearches: [],
    fcmToken: null,
    ...details,
  };
}

export function createAccountStore(): AccountStore {
  const store: AccountStore = { accounts: new Map(), sessions: new Map(), nextId: 1001 };
  store.accounts.set(
    accountKey(SAMPLE_ACCOUNT.email),
    newAccount(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password, {
      firstName: 'Lotte',
      lastName: 'Peeters',
      phone: '+32 9 123 45 67',
      mobile: '+32 470 12 34 56',
      language: 'nl',
      // The first few sample listings, so the saved-listings screen has something.
      favorites: [7_100_001, 7_100_008],
      subscriptions: new Map([['weeklySelectionNl', 501]]),
      savedSearches: [
        {
          savedSearchId: 301,
          title: 'Huis in Gent',
          push: true,
          email: false,
          digest: true,
          criteria: { transactionTypes: ['sale'], propertyTypes: ['house'], cityIds: [9000] },
        },
      ],
    }),
  );
  store.accounts.set(
    accountKey(GOOGLE_ACCOUNT_EMAIL),
    newAccount(GOOGLE_ACCOUNT_EMAIL, randomBytes(16).toString('hex'), { firstName: 'Sam', lastName: 'Dubois', language: 'fr' }),
  );
  return store;
}

/** Starts a session for the account and answers its bearer token. */
export function openSession(store: AccountStore, key: string, now = Date.now()): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, { accountKey: key, expiresAt: now + TOKEN_LIFETIME_SECONDS * 1000 });
  return token;
}

/** The account of a valid "Authorization: Bearer …" header, or undefined. */
export function accountOf(store: AccountStore, authorization: string | null, now = Date.now()): DevAccount | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const session = store.sessions.get(match[1] as string);
  if (!session || session.expiresAt <= now) return undefined;
  return store.accounts.get(session.accountKey);
}
