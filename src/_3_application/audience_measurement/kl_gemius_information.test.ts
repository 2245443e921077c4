/*
 * Checks how the measurement configuration is put together: the name and version come from the
 * app-info service, the host and script from the deployment argument, and the language from the
 * language service when it is asked for. Both fakes are shared by the cases and registered again
 * in a fresh locator before each one, so a case sets the field it depends on itself.
 */
import { ELanguage } from '@/_0_translation/language/e_language';
import { FakeLanguageService } from '@/_0_translation/language/fake_language_service';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { configuredGemiusDeployment, KLGemiusInformation } from './kl_gemius_information';
import { FakeAppInfoService } from '../app_info/fake_app_info_service';
import { IAppInfoService } from '../app_info/i_app_info_service';

describe('KLGemiusInformation', () => {
  const language = new FakeLanguageService();
  const appInfo = new FakeAppInfoService();

  // An instance looks up its language service while it is being constructed, so registration has
  // to come before create.
  beforeEach(() => {
    locator.reset();
    locator.registerSingleton(ILanguageService, language);
    locator.registerSingleton(IAppInfoService, appInfo);
  });

  it('is built from the app info and the deployment values', async () => {
    appInfo.version = '2.3.0';
    const information = await KLGemiusInformation.create({ hitCollectorHost: 'https://hits.test', scriptIdentifier: 's.1' });
    expect(information).toMatchObject({
      appName: 'KelmoraTesting-Android',
      appVersion: '2.3.0',
      hitCollectorHost: 'https://hits.test',
      scriptIdentifier: 's.1',
    });
  });

  it.each([
    [ELanguage.english, 'en_US'],
    [ELanguage.unknown, 'en_US'],
    [ELanguage.dutch, 'nl_BE'],
    [ELanguage.french, 'fr_FR'],
  ])('reads the language at each event: %s → %s', async (current, expected) => {
    // Built before the language changes: a language captured here would still be the previous
    // row's, giving en_US in the Dutch row.
    const information = await KLGemiusInformation.create({ hitCollectorHost: '', scriptIdentifier: '' });
    language.currentLanguage = current;
    expect(information.getLanguage()).toBe(expected);
  });

  it('takes the deployment values from the build config, empty when absent or not texts', () => {
    // The number 7 is not converted to '7'; a value that is not a string counts as absent.
    expect(configuredGemiusDeployment({ gemius: { hitCollectorHost: 'https://hits.test', scriptIdentifier: 7 } })).toEqual({
      hitCollectorHost: 'https://hits.test',
      scriptIdentifier: '',
    });
    expect(configuredGemiusDeployment({})).toEqual({ hitCollectorHost: '', scriptIdentifier: '' });
  });
});
