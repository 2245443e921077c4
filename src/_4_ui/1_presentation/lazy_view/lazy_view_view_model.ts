import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { Command } from '@/_0_utils/commands/command';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import type { LazyModule } from '@/_0_utils/lazy/lazy_module';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IScreenNavigation } from '../base/i_screen_navigation';
import { ILostConnectionViewModelService } from '../lost_connection/i_lost_connection_view_model_service';

/** What a lazy view loads: a `LazyModule`, or several loaded as one. */
export type LazyLoad<T> = Pick<LazyModule<T>, 'current' | 'load'>;

/**
 * A view whose code is still loading: the spinner meanwhile, the lost-connection page
 * when the load fails (the chunk could not be fetched), and TRY AGAIN loads it anew.
 */
export class LazyViewViewModel<T> extends ChangeNotifier {
  private readonly lostConnectionService = locator.get(ILostConnectionViewModelService);
  private readonly languageService = locator.get(ILanguageService);
  private readonly navigationService = locator.get(IScreenNavigation);
  readonly tryAgainCommand = new Command(() => this.load());
  /** A pushed screen's way out while its code cannot be fetched. */
  readonly commandNavigateBack = new Command(() => this.navigationService.back());
  private wasDisposed = false;

  constructor(private readonly module: LazyLoad<T>) {
    super();
  }

  get loaded(): T | undefined {
    return this.module.current;
  }

  get hasFailed(): boolean {
    return !this.lostConnectionService.hasInternetConnection;
  }

  get lostConnectionItems(): readonly BaseListItem[] {
    return this.lostConnectionService.items;
  }

  get lblTryAgain(): string {
    return this.languageService.translations.connectionlost.tryAgain;
  }

  get listenableServices() {
    return [this.languageService, this.lostConnectionService];
  }

  get isDisposed(): boolean {
    return this.wasDisposed;
  }

  initialise(): Promise<void> {
    return this.load();
  }

  override dispose(): void {
    this.wasDisposed = true;
    this.tryAgainCommand.dispose();
    this.commandNavigateBack.dispose();
    this.lostConnectionService.dispose();
    super.dispose();
  }

  private async load(): Promise<void> {
    try {
      await this.module.load();
      this.lostConnectionService.updateHasInternetConnection(true);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // A chunk that cannot be fetched is a lost connection, not a fault of the app.
      this.lostConnectionService.updateHasInternetConnection(false, this.tryAgainCommand);
    }
    this.notifyListeners();
  }
}
