/*
 * Builds the rows of the More tab from the login state, the profile's account link, the version
 * texts and, outside production, a block of tester buttons. `load` only fills fields, while
 * `rebuildItems` turns them into rows and notifies, so the menu can be built again without a
 * request. The `items` getter joins the menu and the tester rows. Two events start the whole cycle
 * again through `initialise`: returning to this tab, and the end of the navigation to the profile
 * page. A tab listener lives from construction to `dispose`, which must run to release it.
 */
import * as Clipboard from 'expo-clipboard';

import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { CenteredInfoTextItem } from '@/_0_design_system/cells/models/centered_info_text_item';
import { SecondaryButtonListItem } from '@/_0_design_system/cells/models/secondary_button_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { KLIconRef } from '@/_0_design_system/icons/kl_icon_ref';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AccessTokenStorageResult } from '@/_1_domain/auth/access_token_storage_result';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { EShareResultStatus } from '@/_3_application/sharing/e_share_result_status';
import { IShareService } from '@/_3_application/sharing/i_share_service';

import { IAppVersioningIndicatorService } from './i_app_versioning_indicator_service';
import type { IMoreViewModelService } from './i_more_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';
import { ITabIndexViewModelService } from '../tab_navigation/i_tab_index_view_model_service';

const ARROW: KLIconRef = 'assets/ic_arrow_right.svg.vec';
const EXPORT: KLIconRef = 'assets/ic_export.svg.vec';

export class MoreViewModelService extends KLLanguageRebuildingBaseViewModelService implements IMoreViewModelService {
  private readonly launcher = locator.get(ILauncherViewModelService);
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly versioning = locator.get(IAppVersioningIndicatorService);
  private readonly tabIndex = locator.get(ITabIndexViewModelService);
  private readonly fcmTokens = locator.get(IFcmTokenService);
  private readonly shareService = locator.get(IShareService);
  private readonly profileService = locator.get(IProfileService);
  private readonly navigation = locator.get(INavigationService);
  /**
   * Kept apart from `testerItems` because the two are filled at different moments: this one by
   * each `rebuildItems`, the other during `load`.
   */
  private menuItems: readonly BaseListItem[] = [];
  private testerItems: readonly BaseListItem[] = [];
  private accountLink: string | undefined;
  /**
   * Undefined until the first read of the token store ends, which `rebuildItems` treats as logged
   * out.
   */
  private accessToken: AccessTokenStorageResult | undefined;
  private isDisposed = false;
  /**
   * Starts at the route current on construction, so a service built while the More tab is open
   * does not take the first notification for a return to it. The initialiser reads `tabIndex`, so
   * it has to stay below that field.
   */
  private shownRoute = this.tabIndex.currentRoute;

  constructor() {
    super();
    this.tabIndex.addListener(this.onTabChanged);
  }

  get items(): readonly BaseListItem[] {
    return [...this.menuItems, ...this.testerItems];
  }

  /**
   * Each step waits for the one before. The version texts must be ready before `rebuildItems`
   * copies their values into the info row, and the profile is requested only for a logged-in user,
   * so a logged-out visitor costs no request.
   */
  protected override async load(): Promise<void> {
    this.accessToken = await this.tokenStorage.readAccessToken();
    await this.versioning.initialise();
    await this.setupNonProductionItems();
    if (this.accessToken.isAuthenticated) {
      const response = await this.profileService.getProfileInformation();
      // A successful answer without a link clears an earlier one, with null turned into undefined
      // to fit the field. An unsuccessful answer leaves the field as it was and shows nothing
      // here.
      if (response.isSuccess) this.accountLink = response.data?.links.myKelmora ?? undefined;
    }
  }

  /**
   * Makes the whole menu anew from the current fields and translations. The third card varies: two
   * rows when logged out, three when logged in without an account link, four when logged in with
   * one. An empty link counts as no link.
   */
  rebuildItems(): void {
    const texts = this.translations.morepage;
    const loggedIn = this.accessToken?.isAuthenticated === true;
    const link = this.accountLink;
    // The callback's result is dropped with `void`, so rows can take both plain and
    // promise-returning actions.
    const row = (icon: KLIconRef, title: string, trailing: KLIconRef, onTap: () => unknown) =>
      new ActionListItem(icon, title, trailing, () => void onTap());
    const card = (rows: readonly BaseListItem[]) => new SectionListItem(rows, true, true);
    // The account row tests the login as well as the link, because `load` does not clear
    // `accountLink` after a logout.
    this.menuItems = [
      card([
        row('assets/ic_favorite_off.svg.vec', texts.savedProperties, ARROW, () =>
          this.tabIndex.setCurrentRoute(ETabNavigationRoute.savedProperties),
        ),
        row('assets/ic_saved_searches.svg.vec', texts.savedSearches, ARROW, () =>
          this.tabIndex.setCurrentRoute(ETabNavigationRoute.savedSearches),
        ),
      ]),
      card([
        row('assets/ic_real_estate_agent.svg.vec', texts.findProfessional, ARROW, () =>
          this.navigation.navigateToAgencyListView(),
        ),
      ]),
      card([
        ...(loggedIn
          ? [row('assets/ic_subscription.svg.vec', texts.myNewsletters, ARROW, () => this.launcher.openNewsletters())]
          : []),
        ...(loggedIn && link
          ? [row('assets/ic_my_kelmora.svg.vec', texts.myKelmora, EXPORT, () => this.launcher.openMyKelmora(link))]
          : []),
        row('assets/ic_account.svg.vec', texts.myProfile, ARROW, () => this.openMyProfile()),
        row('assets/ic_rating.svg.vec', texts.rateOurApp, EXPORT, () => this.launcher.openStoreListing()),
      ]),
      card([row('assets/ic_policy.svg.vec', texts.policies, ARROW, () => this.navigation.navigateToPoliciesView())]),
      new CenteredInfoTextItem(this.versioning.versionText.value, this.versioning.deviceText.value, true, true),
    ];
    this.notifyListeners();
  }

  /**
   * The flag is set first, so work still waiting on navigation or the log file sees it when it
   * resumes. The versioning service is closed here too, so its lifetime ends with this one.
   */
  override dispose(): void {
    this.isDisposed = true;
    this.tabIndex.removeListener(this.onTabChanged);
    this.versioning.dispose();
    super.dispose();
  }

  // Coming back to the tab reads the login state again: a login elsewhere changes the menu.
  private readonly onTabChanged = (): void => {
    // An arrow field gives `addListener` and `removeListener` the same function with `this` bound;
    // a method bound anew at each call would never be removed. Only a change into the tab counts:
    // savedSearches to more reloads, while a second notification on more finds `shownRoute` equal
    // and does nothing.
    const route = this.tabIndex.currentRoute;
    const selected = route === ETabNavigationRoute.more && this.shownRoute !== route;
    this.shownRoute = route;
    if (selected) void this.initialise();
  };

  /**
   * Login may change while the profile page is in use, so the menu loads again once the navigation
   * promise resolves, unless this service was disposed meanwhile.
   */
  private async openMyProfile(): Promise<void> {
    await this.navigation.navigateToProfileView();
    if (!this.isDisposed) void this.initialise();
  }

  private async setupNonProductionItems(): Promise<void> {
    // Leaves `testerItems` empty in production and returns before the FCM token is requested.
    if (Environment.instance.environment === EEnvironment.production) return;
    const fcmToken = await this.fcmTokens.getFcmToken();
    const texts = this.translations.morepage;
    const button = (label: string, isAsync: boolean, action: () => Promise<void>) =>
      new SecondaryButtonListItem({ label, isAsync, command: new Command(action), horizontalPadding: 16, topPadding: 0 });
    // The copy button exists only when a token was returned, and its action keeps that token, so a
    // tap copies the value read at this load. `rebuildItems` does not touch these rows; they are
    // made again by the next `load`.
    const buttons = [
      ...(fcmToken
        ? [
            button(texts.testerFcmToken, false, async () => {
              await Clipboard.setStringAsync(fcmToken);
              this.toastService.showToast(texts.testerFcmTokenCopied, EKLToastType.info);
            }),
          ]
        : []),
      button(texts.testerExportLogs, false, () => this.exportLogs()),
      button(texts.testerOnboardingWizard, true, async () => {
        await this.navigation.clearAndNavigate(Routes.onboardingTransactionTypeView);
      }),
    ];
    this.testerItems = [new SectionListItem(buttons, true, true)];
  }

  private async exportLogs(): Promise<void> {
    const errors = this.translations.error;
    let status: EShareResultStatus;
    // A failure while resolving the exporter, writing the file or sharing it ends in the same
    // `unavailable` status, so the user sees one message for them all. Other share results stay
    // silent.
    try {
      const file = await locator.get(ILogExporter).writeLogFile();
      // Writing can outlast the screen. Returning here keeps a share sheet from opening after the
      // user has left, and skips the error check below as well.
      if (this.isDisposed) return;
      status = await this.shareService.shareFile(null, file);
    } catch {
      status = EShareResultStatus.unavailable;
    }
    if (status === EShareResultStatus.unavailable) this.showError(errors.somethingWentWrongTryAgain, errors.somethingWentWrong);
  }
}
