/*
 * Presents step 3 of 4 of the onboarding wizard, the choice of places, by passing its service's
 * rows and next command on to the screen. The service is listed among the listenable services.
 * Labels come from the translations, while the filter work and the navigation stay in the service.
 * The service has to be initialised before its search rows can be built.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IOnboardingLocationViewModelService } from './i_onboarding_location_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class OnboardingLocationViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IOnboardingLocationViewModelService);

  get screenName(): string {
    return 'Onboarding-location-view';
  }

  get title(): string {
    return '3/4';
  }

  get headerDescription(): string {
    return this.translations.onboarding.wizardLocationHeader;
  }

  get lblNext(): string {
    return this.translations.onboarding.next;
  }

  get lblSkip(): string {
    return this.translations.onboarding.skip;
  }

  get locationItems(): readonly BaseListItem[] {
    return this.service.locationItems;
  }

  get commandNext(): Command {
    return this.service.commandNext;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    // Runs before the base class initialises, so the search field and the first rows already exist
    // by then.
    this.service.initialise();
    await super.initialise();
  }

  // Back from the budget step after SKIP here, the filter holds no places: show what it holds.
  override onFocusGained(): void {
    super.onFocusGained();
    // Does nothing until the service has been initialised, so an early focus is harmless.
    this.service.rebuildFromFilter();
  }

  skipStep = (): Promise<void> => this.service.skipStep();

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
