import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import type { ELanguage } from '@/_0_translation/language/e_language';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { KLBaseViewModelService } from './kl_base_view_model_service';

/** A view-model service whose items hold texts: it rebuilds them when the language really changes. */
export abstract class KLLanguageRebuildingBaseViewModelService extends KLBaseViewModelService {
  private currentLanguage: ELanguage;
  private isInitialised = false;
  private isDisposedOf = false;

  constructor() {
    super();
    this.currentLanguage = this.languageService.currentLanguage;
    // After the base's forwarding, so listeners of this service hear of the change first.
    this.languageService.addListener(this.onLanguageServiceChanged);
  }

  /** (Re)builds every item that holds a text. */
  abstract rebuildItems(): void;

  /**
   * What the items need before they are built (stored values, a profile). A service that reads
   * nothing keeps this and is built at once.
   */
  protected load(): Promise<void> | undefined {
    return undefined;
  }

  /**
   * Loads, then builds the items; with nothing to load they are built before this returns. A
   * failed load is reported and the items are built from what did load; a programming error
   * passes. A service disposed meanwhile builds nothing.
   */
  initialise(): Promise<void> {
    const loading = this.load();
    if (loading === undefined) {
      this.build();
      return Promise.resolve();
    }
    return loading.then(
      () => this.build(),
      (error: unknown) => {
        if (isProgrammingError(error)) throw error;
        void locator.get(IExceptionService).logError(error);
        this.build();
      },
    );
  }

  override dispose(): void {
    this.isDisposedOf = true;
    this.languageService.removeListener(this.onLanguageServiceChanged);
    super.dispose();
  }

  private build(): void {
    if (this.isDisposedOf) return;
    this.rebuildItems();
    this.isInitialised = true;
  }

  private readonly onLanguageServiceChanged = (): void => {
    if (!this.isInitialised) return;
    const language = this.languageService.currentLanguage;
    if (language === this.currentLanguage) return;
    this.currentLanguage = language;
    this.rebuildItems();
  };
}
