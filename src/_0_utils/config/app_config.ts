/*
 * Turns the build's `extra` and two public environment variables into one checked configuration.
 * Each address is first read from `extra`, then replaced by its override if there is one, and
 * finally validated by parseBaseAddress. The result is built on the first call of appConfig and
 * shared until the locator resets. A missing or malformed setting throws a ProgrammingError at
 * that first read.
 */
import Constants from 'expo-constants';

import { parseBaseAddress } from './base_address';
import { ProgrammingError } from '../errors/programming_error';
import { locator } from '../service_locator/service_locator';

/** Values compiled into the build from app.json's `extra`, with the public environment overrides applied. */
export interface AppConfig {
  readonly apiProductionBaseUrl: string;
  readonly apiStagingBaseUrl: string;
  readonly websiteProductionUrl: string;
  readonly websiteStagingUrl: string;
  readonly extra: Readonly<Record<string, unknown>>;
}

function section(extra: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = extra[name];
  if (typeof value !== 'object' || value === null) throw new ProgrammingError(`app config lacks extra.${name}`);
  return value as Record<string, unknown>;
}

function text(values: Record<string, unknown>, name: string): string {
  const value = values[name];
  if (typeof value !== 'string' || value === '') throw new ProgrammingError(`app config lacks ${name}`);
  return value;
}

/**
 * Treats a blank variable as not set and trims the rest, so ' ' falls back to the built-in address
 * instead of failing as a malformed one.
 */
function emptyToUndefined(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

export function buildAppConfig(
  extra: Record<string, unknown>,
  overrides: { apiBaseUrl?: string | undefined; websiteUrl?: string | undefined },
): AppConfig {
  const api = section(extra, 'api');
  const website = section(extra, 'website');
  const apiOverride = emptyToUndefined(overrides.apiBaseUrl);
  const websiteOverride = emptyToUndefined(overrides.websiteUrl);
  // One override replaces both the production and the staging address. The first argument only
  // names the source in the error message. The fallback is read by `text` before this runs, so
  // `extra` must hold every address even when an override wins.
  const apiBase = (fallback: string) =>
    parseBaseAddress(apiOverride ? 'EXPO_PUBLIC_API_BASE_URL' : 'extra.api', apiOverride ?? fallback);
  const site = (fallback: string) =>
    parseBaseAddress(websiteOverride ? 'EXPO_PUBLIC_WEBSITE_URL' : 'extra.website', websiteOverride ?? fallback);
  return {
    apiProductionBaseUrl: apiBase(text(api, 'productionBaseUrl')),
    apiStagingBaseUrl: apiBase(text(api, 'stagingBaseUrl')),
    websiteProductionUrl: site(text(website, 'productionUrl')),
    websiteStagingUrl: site(text(website, 'stagingUrl')),
    extra,
  };
}

let cached: AppConfig | undefined;
// Without this, a test that resets the locator would still get the configuration built before it.
locator.onReset(() => {
  cached = undefined;
});

/** The build's configuration. Read once; the overrides are inlined by the bundler. */
export function appConfig(): AppConfig {
  // A build that throws leaves `cached` undefined, so the next call tries again. The variables are
  // written out in full because Expo's bundler only replaces direct `process.env.EXPO_PUBLIC_…`
  // references.
  cached ??= buildAppConfig((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>, {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  });
  return cached;
}

/** One named section of `extra` (a settings group such as "googleSignIn"); empty when the build has none. */
export function extraSection(name: string): Readonly<Record<string, unknown>> {
  // Goes through the full configuration, so a bad address throws here too, even when the wanted
  // section is fine.
  const value = appConfig().extra[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
