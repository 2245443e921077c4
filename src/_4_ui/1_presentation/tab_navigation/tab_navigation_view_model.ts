import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';


import { ETabNavigationRouteExtension, type ETabNavigationRoute } from './e_tab_navigation_route';
import { ITabIndexViewModelService } from './i_tab_index_view_model_service';
import { ITabNavigationViewModelService, type TabViewBuilder } from './i_tab_navigation_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';

/**
 * The main tab frame. Its current index and the app-wide current tab follow each
 * other; only a change that reaches `setCurrentRoute` logs a screen name.
 */
export class TabNavigationViewModel extends ChangeNotifier {
  private readonly tabNavigationService = locator.get(ITabNavigationViewModelService);
  private readonly tabIndexService = locator.get(ITabIndexViewModelService);
  private readonly languageService = locator.get(ILanguageService);
  private readonly didomiService = locator.get(IDidomiService);
  private readonly gemiusLogService = locator.get(IGemiusLogService);
  private index = 0;
  private shownViews: readonly TabViewBuilder[] | undefined;
  /** Bumped when a tab must be built afresh, so its view is made anew. */
  private readonly buildCounts = new Map<ETabNavigationRoute, number>();
  /** Tabs built for an older list of views: they are empty until shown again. */
  private readonly staleTabs = new Set<ETabNavigationRoute>();
  private readonly visitedTabs = new Set<ETabNavigationRoute>();
  private wasDisposed = false;
  private readonly stopFollowingViews: () => void;

  constructor() {
    super();
    this.tabNavigationService.addListener(this.onServiceChanged);
    this.stopFollowingViews = this.tabNavigationService.views.subscribe(this.onViewsChanged);
    this.languageService.addListener(this.redraw);
  }

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  get currentIndex(): number {
    return this.index;
  }

  get tabNavigationRoutes(): readonly ETabNavigationRoute[] {
    return this.tabNavigationService.tabNavigationRoutes.value;
  }

  get views(): readonly TabViewBuilder[] {
    return this.tabNavigationService.views.value;
  }

  get initialRoute(): ETabNavigationRoute {
    return this.tabNavigationService.initialRoute.value;
  }

  get currentRoute(): ETabNavigationRoute | undefined {
    return this.tabNavigationRoutes[this.index];
  }

  async initialise(initialTab?: ETabNavigationRoute): Promise<void> {
    KLTheme.addListener(this.redraw);
    this.tabIndexService.addListener(this.onIndexChange);
    this.tabNavigationService.initialiseWithInitialTab(initialTab);
    this.onViewsChanged();
    const initialIndex = this.tabNavigationRoutes.indexOf(this.initialRoute);
    // The initial tab's name is not logged here: its screen logs itself.
    this.showIndex(Math.max(0, initialIndex));
    await this.gemiusLogService.requestIDFAIfNeeded();
    await this.didomiService.checkAndShowConsent();
  }

  getBottomNavigationBarItemTitle(route: ETabNavigationRoute): string {
    return ETabNavigationRouteExtension.title(route, this.languageService.translations.navigationbar);
  }

  onBottomNavigationBarItemTap(index: number): void {
    this.setIndex(index);
  }

  /** The tab navigator itself showed another tab (its own back handling): follow it. */
  onTabShown(index: number): void {
    if (index !== this.index) this.setIndex(index);
  }

  /** The system back on the frame: leave from the first tab, else go back to it. */
  handleOnWillPopScope(): Promise<boolean> {
    if (this.index === 0) return Promise.resolve(true);
    this.setIndex(0);
    return Promise.resolve(false);
  }

  /**
   * While the frame is the top screen, the system back asks it first: from another tab it
   * goes back to the first one; on the first tab it lets the app be left. Answers the removal.
   */
  attachBackHandler(): () => void {
    return locator.get(INavigationService).addBackHandler(() => {
      if (this.index === 0) return false;
      void this.handleOnWillPopScope();
      return true;
    });
  }

  /** The key under which the tab's view is kept; a new key builds it afresh. */
  buildKeyOf(route: ETabNavigationRoute): number {
    return this.buildCounts.get(route) ?? 0;
  }

  /** False for a tab whose view was dropped by a rebuild and that has not been shown since. */
  isTabBuilt(route: ETabNavigationRoute): boolean {
    return !this.staleTabs.has(route);
  }

  override dispose(): void {
    if (this.wasDisposed) return;
    this.wasDisposed = true;
    KLTheme.removeListener(this.redraw);
    this.tabIndexService.removeListener(this.onIndexChange);
    this.tabNavigationService.removeListener(this.onServiceChanged);
    this.stopFollowingViews();
    this.languageService.removeListener(this.redraw);
    super.dispose();
  }

  private setIndex(index: number): void {
    const route = this.tabNavigationRoutes[index];
    if (route === undefined) return;
    this.showIndex(index);
    if (this.tabIndexService.currentRoute !== route) this.tabIndexService.setCurrentRoute(route);
  }

  private showIndex(index: number): void {
    const route = this.tabNavigationRoutes[index];
    if (route !== undefined) {
      this.visitedTabs.add(route);
      if (this.staleTabs.delete(route)) this.buildCounts.set(route, this.buildKeyOf(route) + 1);
    }
    this.index = index;
    this.notifyListeners();
  }

  private readonly onIndexChange = (): void => {
    const route = this.tabIndexService.currentRoute;
    if (route === undefined) return;
    const position = this.tabNavigationRoutes.indexOf(route);
    if (position >= 0 && position !== this.index) this.setIndex(position);
  };

  private readonly onViewsChanged = (): void => {
    const views = this.tabNavigationService.views.value;
    if (views === this.shownViews) return;
    const isRebuild = this.shownViews !== undefined && this.shownViews.length > 0;
    this.shownViews = views;
    if (isRebuild) {
      // Like a new list of children: the tabs not shown lose their views; the current one is redrawn in place.
      for (const route of this.visitedTabs) if (route !== this.currentRoute) this.staleTabs.add(route);
    }
    this.redraw();
  };

  private readonly onServiceChanged = (): void => {
    this.redraw();
  };

  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}
