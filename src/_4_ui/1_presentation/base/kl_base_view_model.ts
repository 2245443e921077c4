/*
 * Gives a screen's view model its shared services and its lifecycle. Services are resolved while
 * the object is constructed, so they must be registered before that. `initialise()` then
 * subscribes to theme changes, the focus and visibility hooks trigger logging and the version
 * check, and `dispose()` undoes the subscription. The connection getters hold neutral defaults for
 * subclasses to override.
 */
import { ILogService } from '@/_0_analytics/log/i_log_service';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import type { Translations } from '@/_0_translation/translations/translations';
import { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';

import { IScreenNavigation } from './i_screen_navigation';
import { ILostConnectionViewModelService } from '../lost_connection/i_lost_connection_view_model_service';
import { IVersionCheckerService } from '../versions/i_version_checker_service';

/** Something a view redraws for. */
export interface KLListenableService {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Names logged elsewhere: the tab roots when their tab is selected, the search
 * screen's list and map when the user switches between them.
 */
const NAMES_LOGGED_ELSEWHERE: ReadonlySet<string> = new Set([
  'Search-view',
  'Saved-searches-view',
  'Saved-properties-view',
  'More-view',
  'Search-list-view',
  'Search-map-view',
]);

/** Base of every screen's view model: lifecycle, screen-name logging and what the lost-connection page reads. */
export abstract class KLBaseViewModel extends ChangeNotifier {
  /**
   * Owned by this view model: `dispose()` ends it, so the instance must not be shared with another
   * owner.
   */
  readonly lostConnectionService = locator.get(ILostConnectionViewModelService);
  readonly versionCheckerService = locator.get(IVersionCheckerService);
  readonly gemiusLogService = locator.get(IGemiusLogService);
  readonly languageService = locator.get(ILanguageService);
  readonly navigationService = locator.get(IScreenNavigation);
  readonly logService = locator.get(ILogService);
  private backCommand: Command | undefined;
  private wasDisposed = false;

  /** The name logged when the screen gains focus, such as "Login-view". */
  abstract get screenName(): string;

  get translations(): Translations {
    return this.languageService.translations;
  }

  get hasInternetConnection(): boolean {
    return true;
  }

  get lostConnectionItems(): readonly BaseListItem[] {
    return [];
  }

  get tryAgainCommand(): Command | undefined {
    return undefined;
  }

  get lblLostConnectionTryAgain(): string {
    return this.translations.connectionlost.tryAgain;
  }

  /** What the view redraws for besides the view model itself; screens append their own service. */
  get listenableServices(): readonly KLListenableService[] {
    // A subclass that appends its own service should keep these two, or the view misses language
    // and connection changes.
    return [this.languageService, this.lostConnectionService];
  }

  get commandNavigateBack(): Command {
    // Created on first use and then reused, so a view gets the same command at each read. The
    // arrow function calls `onNavigateBack()` at execution, so an override in a subclass takes
    // effect.
    this.backCommand ??= new Command(() => this.onNavigateBack());
    return this.backCommand;
  }

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  /**
   * Until this runs, a theme switch causes no redraw. An override has to call
   * `super.initialise()`, and not after `dispose()`, which would no longer remove the listener.
   */
  async initialise(): Promise<void> {
    KLTheme.addListener(this.redraw);
  }

  onFocusGained(): void {
    // An empty name opts a screen out of both the screen log and the page event.
    if (this.screenName === '' || NAMES_LOGGED_ELSEWHERE.has(this.screenName)) return;
    void this.logService.logScreen(this.screenName);
    void this.gemiusLogService.sendPageLoadEventWhenAllowed();
  }

  onVisibilityGained(): void {
    void this.versionCheckerService.checkVersionRequirements();
  }

  onForegroundGained(): void {}

  async onNavigateBack(): Promise<void> {
    await this.navigationService.back();
  }

  override dispose(): void {
    // A second call returns here, so the commands and services below are disposed once. The flag
    // is set before the cleanup, which also covers a call made during it.
    if (this.wasDisposed) return;
    this.wasDisposed = true;
    KLTheme.removeListener(this.redraw);
    this.backCommand?.dispose();
    this.lostConnectionService.dispose();
    super.dispose();
  }

  /**
   * An arrow function in a field keeps `this` and gives one stable reference; `removeListener`
   * needs the same function that `addListener` received.
   */
  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}
