import { token } from '@/_0_utils/service_locator/service_locator';

/** Leaves the app: web pages in the browser (a new tab on the web), the dialler, the store page. */
export interface IUrlLauncher {
  /** Opens an address that has been checked already; a platform error is thrown. */
  openWebPage(url: string): Promise<void>;
  /** False for a refused number or when no dialler opened it. */
  launchUrlForPhone(number: string): Promise<boolean>;
  /** The app's page in the store; never rejects. */
  openStoreListing(): Promise<void>;
}

export const IUrlLauncher = token<IUrlLauncher>('IUrlLauncher');
