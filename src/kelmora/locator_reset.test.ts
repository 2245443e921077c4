/*
 * Checks that resetting the locator also drops the shared objects and settings reached through
 * module functions and static accessors, so nothing leaks from one use to the next. One table
 * compares object identity before and after a reset; a separate case checks that changed values
 * return to their defaults.
 */
import { sharedConsentManager } from '@/_0_analytics/consent/shared_consent_manager';
import { defaultFormattingLocale, setDefaultFormattingLocale } from '@/_0_translation/formatting/formatting_locale';
import { appConfig } from '@/_0_utils/config/app_config';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { documentStores } from '@/_2_2_persistence/documents/document_stores';
import { sharedGemiusAudiencePlatform } from '@/gemius_audience/channel_gemius_audience';

describe('locator.reset()', () => {
  it.each([
    ['the consent manager', sharedConsentManager],
    ['the document stores', documentStores],
    ['the audience channel', sharedGemiusAudiencePlatform],
    ['the app configuration', appConfig],
    ['the environment', () => Environment.instance],
    ['the API environment', () => ApiEnvironment.instance],
  ])('makes %s anew', (_name, shared: () => unknown) => {
    // Entries are functions so that the lookup runs again after the reset; a stored instance would
    // compare equal to itself.
    const before = shared();
    // Proves the object is shared between calls. Without this, an accessor that built a new object
    // each time would pass the last check.
    expect(shared()).toBe(before);
    locator.reset();
    expect(shared()).not.toBe(before);
  });

  it('forgets the chosen environment and formatting locale', () => {
    // Moves the settings off their defaults first, so the checks below cannot pass on untouched
    // state.
    Environment.instance.initConfig();
    ApiEnvironment.instance.updateConfig(EEnvironment.production);
    setDefaultFormattingLocale('nl_BE');

    locator.reset();

    expect(Environment.instance.environment).toBe(EEnvironment.testing);
    expect(ApiEnvironment.instance.configuredConstants).toBeUndefined();
    expect(defaultFormattingLocale()).toBe('en_US');
  });
});
