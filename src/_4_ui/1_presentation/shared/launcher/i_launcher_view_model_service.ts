import { token } from '@/_0_utils/service_locator/service_locator';

/** Leaves the app for the portal's pages, other web pages, the dialler and the store. */
export interface ILauncherViewModelService {
  /** Opens an http or https address ("https://" added without a scheme); anything else shows the failure dialog. */
  handleUrlForWebsite(address: string): Promise<void>;
  openPrivacy(): Promise<void>;
  openPolicyCookieManagement(): Promise<void>;
  openPolicyGeneralConditions(): Promise<void>;
  openAgencyWebsite(address: string): Promise<void>;
  /** Asks for confirmation first; only https addresses open. */
  openMyKelmora(address: string): void;
  /** True when the dialler opened. */
  callNumber(number: string): Promise<boolean>;
  openStoreListing(): void;
  openNewsletters(): Promise<void>;
}

export const ILauncherViewModelService = token<ILauncherViewModelService>('ILauncherViewModelService');
