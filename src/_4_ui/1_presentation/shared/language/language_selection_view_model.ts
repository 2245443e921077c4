/*
 * Puts the language switch on screen by passing through what its service holds: the segments and
 * the selected index are read from the service on each access, and a tap goes back to it as an
 * index. The service is listed as listenable and is initialised and disposed together with this
 * view model.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';

import { ILanguageSelectionViewModelService, type LanguageSegments } from './i_language_selection_view_model_service';
import { type KLListenableService, KLBaseViewModel } from '../../base/kl_base_view_model';

export class LanguageSelectionViewModel extends KLBaseViewModel {
  private readonly service = locator.get(ILanguageSelectionViewModelService);

  get screenName(): string {
    return 'Language-selection-control';
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  get segments(): LanguageSegments {
    return this.service.segments.value;
  }

  get selectedIndex(): number {
    return this.service.selectedIndex;
  }

  /** What a screen reader calls the switch. */
  get lblLanguage(): string {
    return this.translations.accessibility.language;
  }

  override async initialise(): Promise<void> {
    // Fills the segments and selects the current one before the base initialisation is awaited.
    this.service.initialise();
    await super.initialise();
  }

  onLanguageSelected = (index: number): void => {
    this.service.updateCurrentLanguage(index);
  };

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
