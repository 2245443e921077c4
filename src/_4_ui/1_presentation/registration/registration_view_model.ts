/*
 * Connects the registration screen to its service: it hands over the email address and the
 * optional callback on initialisation, then exposes the rows and rules the service publishes.
 * Changes in the service reach the screen because it is listed among the listenable services.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IRegistrationViewModelService } from './i_registration_view_model_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class RegistrationViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IRegistrationViewModelService);
  private card: SectionListItem | undefined;

  constructor(
    readonly email: string,
    readonly onLoginCompleteCallback: LoginCompleteCallback | undefined,
  ) {
    super();
  }

  get screenName(): string {
    return 'Registration-view';
  }

  get title(): string {
    return this.translations.registration.title;
  }

  /**
   * Keeps the base class's own services in the list; dropping them would lose their updates.
   */
  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  get items(): readonly BaseListItem[] {
    return this.service.items.value;
  }

  get itemsRules(): readonly BaseListItem[] {
    return this.service.itemsRules.value;
  }

  /** The card around the form; a new card only when the items changed. */
  get formCard(): SectionListItem {
    const items = this.items;
    // Compares by reference. Typing replaces only the rules list, so the form keeps the same card
    // and the same input rows meanwhile.
    if (this.card?.items !== items) this.card = new SectionListItem(items, true, false);
    return this.card;
  }

  override async initialise(): Promise<void> {
    // Runs first and synchronously, so the rows exist before the base initialisation is awaited.
    this.service.initialise(this.email, this.onLoginCompleteCallback);
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
