import type { ELanguage } from '@/_0_translation/language/e_language';

import { KLBaseViewModelService } from './kl_base_view_model_service';

/** A view-model service whose items hold texts: it rebuilds them when the language really changes. */
export abstract class KLLanguageRebuildingBaseViewModelService extends KLBaseViewModelService {
  private currentLanguage: ELanguage;
  private isInitialised = false;

  constructor() {
    super();
    this.currentLanguage = this.languageService.currentLanguage;
    // After the base's forwarding, so listeners of this service hear of the change first.
    this.languageService.addListener(this.onLanguageServiceChanged);
  }

  /** (Re)builds every item that holds a text. */
  abstract rebuildItems(): void;

  initialise(): void {
    this.rebuildItems();
    this.isInitialised = true;
  }

  override dispose(): void {
    this.languageService.removeListener(this.onLanguageServiceChanged);
    super.dispose();
  }

  private readonly onLanguageServiceChanged = (): void => {
    if (!this.isInitialised) return;
    const language = this.languageService.currentLanguage;
    if (language === this.currentLanguage) return;
    this.currentLanguage = language;
    this.rebuildItems();
  };
}
