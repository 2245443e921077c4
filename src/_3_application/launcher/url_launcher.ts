import { Linking } from 'react-native';

import { configuredStoreIdentifiers, redirectToStore } from '@/qx_version_checker/store_redirect';

import type { IUrlLauncher } from './i_url_launcher';
import { LaunchUrlUtil } from './launch_url_util';

export class UrlLauncher implements IUrlLauncher {
  async openWebPage(url: string): Promise<void> {
    // On the web this opens a new tab, so the app stays where it was.
    await Linking.openURL(url);
  }

  launchUrlForPhone(number: string): Promise<boolean> {
    return LaunchUrlUtil.launchUrlForPhone(number);
  }

  openStoreListing(): Promise<void> {
    return redirectToStore(configuredStoreIdentifiers());
  }
}
