/*
 * Checks the audience-measurement name in two environments, and that version and build number are
 * available from both the default and the browser package information.
 */
import { Environment } from '@/_0_utils/environment/environment';

import { AppInfoService } from './app_info_service';
import { AppPackageInfo as WebPackageInfo } from './app_package_info.web';

describe('AppInfoService', () => {
  // The environment is a shared instance, so a test that initialises it would otherwise change the
  // name seen by the next one.
  beforeEach(() => Environment.resetForTests());

  it('names the app for audience measurement by environment', () => {
    expect(new AppInfoService().getGemiusAppName()).toBe('KelmoraTesting-Android');
    Environment.instance.initConfig();
    expect(new AppInfoService().getGemiusAppName()).toBe('Kelmora-Android');
  });

  it('answers a version and a build number, also in a browser', async () => {
    // Under Jest the package information is the platform mock's.
    await expect(new AppInfoService().getVersion()).resolves.not.toBe('');
    await expect(new AppInfoService().getBuildNumber()).resolves.not.toBe('');
    // These values differ from the fallbacks '0.0.0' and '0', which proves that they were read
    // from the Expo config.
    expect(WebPackageInfo.version()).toBe('1.0.0');
    expect(WebPackageInfo.buildNumber()).toBe('1');
  });
});
