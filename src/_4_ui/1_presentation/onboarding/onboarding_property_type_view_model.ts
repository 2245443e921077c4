/*
 * Presents step 2 of 4 of the onboarding wizard, the property types, with rows and selection
 * handled by its service. Next and skip both go to the service, which updates the filter and opens
 * the following step. The service is initialised before the base class and takes part in change
 * notification.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IOnboardingPropertyTypeViewModelService } from './i_onboarding_property_type_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class OnboardingPropertyTypeViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IOnboardingPropertyTypeViewModelService);
  // Always enabled: no type chosen is a search over every type.
  readonly commandNext = new Command(() => this.service.nextStep());
  /**
   * The last card handed out; reading the getter again without a rebuild returns this same object.
   */
  private card: SectionListItem | undefined;

  get screenName(): string {
    return 'Onboarding-property-type-view';
  }

  get title(): string {
    return '2/4';
  }

  get headerDescription(): string {
    return this.translations.onboarding.wizardHeader;
  }

  get lblNext(): string {
    return this.translations.onboarding.next;
  }

  get lblSkip(): string {
    return this.translations.onboarding.skip;
  }

  get propertyTypeItems(): readonly BaseListItem[] {
    return this.service.propertyTypeItems.value;
  }

  /** The card around the rows; a new card only when the rows changed. */
  get propertyTypeCard(): SectionListItem {
    const items = this.propertyTypeItems;
    // The service assigns a new array on each rebuild, so a changed identity means changed rows. A
    // missing card also counts as different.
    if (this.card?.items !== items) this.card = new SectionListItem(items, false, false);
    return this.card;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    await this.service.initialise();
    await super.initialise();
  }

  /**
   * An arrow field keeps this bound when the screen passes the function on as a tap handler.
   */
  skipStep = (): Promise<void> => this.service.skipStep();

  override dispose(): void {
    // This command is created here, unlike that of the location step, so it is disposed here as
    // well.
    this.commandNext.dispose();
    this.service.dispose();
    super.dispose();
  }
}
