/*
 * Takes the user out of the app, or to the newsletters, and turns a failed web page or call into
 * one failure dialog. Web addresses first pass `webPageUrl`, portal pages are put together from
 * the language and the website origin, and both end in `open`, which logs and reports its own
 * failures. The account pages add a confirmation in between, and calls follow the same pattern of
 * logging and dialog on their own path.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ELanguage } from '@/_0_translation/language/e_language';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IUrlLauncher } from '@/_3_application/launcher/i_url_launcher';
import { webPageUrl } from '@/_3_application/launcher/launch_url_util';

import type { ILauncherViewModelService } from './i_launcher_view_model_service';
import { INavigationService } from '../../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../../base/kl_base_view_model_service';
import { DialogConfig } from '../../popup/dialog/dialog_config';
import { websiteOrigin } from '../website_origin';

/**
 * Paths on the portal by language; each starts with a slash so that it can be resolved against the
 * origin.
 */
type PortalPage = Readonly<Record<'english' | 'dutch' | 'french', string>>;

const PRIVACY: PortalPage = { english: '/en/privacy', dutch: '/nl/privacy', french: '/fr/vie-privee' };
const COOKIE_MANAGEMENT: PortalPage = {
  english: '/en/cookie-management',
  dutch: '/nl/cookies-beleid',
  french: '/fr/gestions-cookies',
};
const GENERAL_CONDITIONS: PortalPage = {
  english: '/en/general-conditions',
  dutch: '/nl/algemene-voorwaarden',
  french: '/fr/conditions-generales',
};

export class LauncherViewModelService extends KLBaseViewModelService implements ILauncherViewModelService {
  private readonly exceptionService = locator.get(IExceptionService);
  private readonly urlLauncher = locator.get(IUrlLauncher);
  private readonly router = locator.get(INavigationService);

  async handleUrlForWebsite(address: string): Promise<void> {
    const url = webPageUrl(address);
    // Null means the address is not one that may be opened; nothing was thrown, so nothing is
    // logged.
    if (url === null) return this.handleUnsuccessful();
    await this.open(url);
  }

  openPrivacy(): Promise<void> {
    return this.openPortalPage(PRIVACY);
  }

  openPolicyCookieManagement(): Promise<void> {
    return this.openPortalPage(COOKIE_MANAGEMENT);
  }

  openPolicyGeneralConditions(): Promise<void> {
    return this.openPortalPage(GENERAL_CONDITIONS);
  }

  openAgencyWebsite(address: string): Promise<void> {
    return this.handleUrlForWebsite(address);
  }

  openMyKelmora(address: string): void {
    const url = webPageUrl(address);
    // The account pages hold the user's data: never over plain http.
    if (url === null || !url.startsWith('https:')) return this.handleUnsuccessful();
    const texts = this.translations.mykelmora;
    // The opening waits for the confirmation. It goes through `open`, so a failure at that point
    // still gets its own dialog.
    this.dialogService.showDialogWithConfig(
      DialogConfig.forActionDialog(this.translations.general.ok, texts.leavingApp, texts.openWebsite, {
        showCancel: true,
        actionAsync: () => this.open(url),
      }),
    );
  }

  /**
   * A refusal by the launcher and an exception both end in the failure dialog and false, but only
   * the exception is logged.
   */
  async callNumber(number: string): Promise<boolean> {
    try {
      if (await this.urlLauncher.launchUrlForPhone(number)) return true;
    } catch (error) {
      this.logException(error);
    }
    this.handleUnsuccessful();
    return false;
  }

  openStoreListing(): void {
    void this.urlLauncher.openStoreListing();
  }

  async openNewsletters(): Promise<void> {
    await this.router.navigateToNewslettersView();
  }

  private openPortalPage(page: PortalPage): Promise<void> {
    const language = this.languageService.currentLanguage;
    // Any language other than Dutch or French gets the English page.
    const path = language === ELanguage.dutch || language === ELanguage.french ? page[language] : page.english;
    return this.open(new URL(path, websiteOrigin()).toString());
  }

  private async open(url: string): Promise<void> {
    try {
      await this.urlLauncher.openWebPage(url);
    } catch (error) {
      // Logging comes first because it rethrows programming errors; for those the failure dialog
      // is skipped and the promise rejects.
      this.logException(error);
      this.handleUnsuccessful();
    }
  }

  private logException(error: unknown): void {
    if (isProgrammingError(error)) throw error;
    // The log is given an `Error`, so any other thrown value is wrapped with its text as the
    // message. Logging is not awaited and does not hold up the dialog.
    void this.exceptionService.logException(error instanceof Error ? error : new Error(String(error)));
  }

  /** The failure dialog; the user gets our text, the log gets the exception. */
  private handleUnsuccessful(): void {
    const texts = this.translations.error;
    this.dialogService.showDialogWithConfig(new DialogConfig({ title: texts.somethingWentWrong, message: texts.somethingWentWrongTryAgain }));
  }
}
