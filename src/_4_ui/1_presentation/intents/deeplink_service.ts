/*
 * Turns app links and notification payloads into the announcement detail screen. Both entry points
 * parse their text into a target and pass it to open, and both run inside guarded, which logs the
 * text and the current route and reports a thrown error instead of rejecting. Start-up reads the
 * launch link first and only then subscribes to the source, and both feed the same handler.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { AnnouncementDetailViewArguments } from '@/_4_ui/0_app/route_arguments';
import { Routes } from '@/_4_ui/0_app/routes';

import { createAppLinkSource } from './app_link_source';
import { parseAppLink, parseNotificationPayload } from './deeplink_parsing';
import type { AppLinkSource } from './i_app_link_source';
import type { IDeeplinkService } from './i_deeplink_service';

export class DeeplinkService implements IDeeplinkService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly navigation = locator.get(INavigationService);
  private readonly log = locator.get(ILogService);
  private started = false;

  constructor(private readonly source: AppLinkSource = createAppLinkSource()) {}

  async startHandlingDeeplinks(): Promise<void> {
    // A later start-up run (a root remount) must not open the launch link again or listen twice.
    if (this.started) return;
    // Set before the first await, so a second call made while the launch link is still being read
    // returns at once.
    this.started = true;
    const initial = await this.source.getInitialLink();
    this.log.logInfo(`[DEEPLINK] getting initial applink with string: ${initial ?? 'null'}`);
    // An empty link is skipped like null, and the subscription below does not wait for the
    // navigation.
    if (initial) void this.handleDeeplink(initial);
    this.log.logInfo('[DEEPLINK] start listening for stream');
    this.source.listen((link) => {
      this.log.logInfo(`[DEEPLINK] link from stream arrived: ${link}`);
      void this.handleDeeplink(link);
    });
  }

  handleDeeplink(link: string): Promise<void> {
    return this.guarded(link, () => {
      const target = parseAppLink(link, this.source.acceptedOrigins());
      if (!target) {
        this.log.logInfo(`Deeplink with URL: ${link} not handled, but expected`);
        return;
      }
      // App links identify their target by code, notification payloads by id, so the two handlers
      // fill different arguments.
      this.open(new AnnouncementDetailViewArguments({ code: target.code, type: target.type, isNested: false }));
    });
  }

  handleNotificationDeeplink(payload: string): Promise<void> {
    return this.guarded(payload, () => {
      const target = parseNotificationPayload(payload);
      if (!target) {
        this.log.logInfo(`Notification deeplink with URL: ${payload} not handled, but expected`);
        return;
      }
      this.open(new AnnouncementDetailViewArguments({ id: target.id, type: target.type, isNested: false }));
    });
  }

  /**
   * The handler is synchronous, so this catches what parsing throws; a navigation that rejects
   * later is caught in open instead.
   */
  private async guarded(text: string, handle: () => void): Promise<void> {
    try {
      this.log.logInfo(`[DEEPLINK] handling uri: ${text}`);
      this.log.logInfo(`[DEEPLINK] handling current route: ${this.navigation.currentRouteName ?? 'null'}`);
      handle();
    } catch (error) {
      await this.exceptions.logError(error);
    }
  }

  private open(args: AnnouncementDetailViewArguments): void {
    this.navigation
      .clearAndNavigate(Routes.announcementDetailView, args)
      .catch((error: unknown) => this.exceptions.logError(error));
  }
}
