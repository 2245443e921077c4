/*
 * Builds the in-memory data that a dev API server answers from. Each createState call makes new
 * version and request containers, so servers do not share them. The version fields accept null, so
 * a test can have such answers served.
 */
import { type AccountStore, createAccountStore } from './data/accounts';
import type { ContactRequestRecord, ConversionRecord } from './data/inbox';

/** Mutable state of one running stand-in; tests and journeys may change it between requests. */
export interface DevApiState {
  versions: {
    minimumVersion: string | null;
    unsupportedVersions: string[] | null;
    endOfLifeVersions: { version: string | null; date: string | null }[] | null;
  };
  accounts: AccountStore;
  contactRequests: ContactRequestRecord[];
  conversions: ConversionRecord[];
}

export function createState(): DevApiState {
  return {
    versions: { minimumVersion: '1.0.0', unsupportedVersions: [], endOfLifeVersions: [] },
    accounts: createAccountStore(),
    contactRequests: [],
    conversions: [],
  };
}
