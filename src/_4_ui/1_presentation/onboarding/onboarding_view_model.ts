/*
 * Presents the onboarding screen by passing on the item lists of its service and a few translated
 * labels. Initialising hands the login callback to the service, which then builds the items, and
 * disposing releases the service before the base class.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IOnboardingViewModelService } from './i_onboarding_view_model_service';
import type { LoginCompleteCallback } from '../../0_app/route_arguments';
import { type KLListenableService, KLBaseViewModel } from '../base/kl_base_view_model';

export class OnboardingViewModel extends KLBaseViewModel {
  readonly service = locator.get(IOnboardingViewModelService);
  private card: SectionListItem | undefined;

  constructor(
    readonly replaceOnboardingStack: boolean,
    readonly onLoginCompleteCallback: LoginCompleteCallback | undefined,
  ) {
    super();
  }

  get screenName(): string {
    return 'Onboarding-view';
  }

  /**
   * Keeps the services of the base class and adds this one, which notifies its listeners when the
   * login or social items are replaced.
   */
  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  get loginItems(): readonly BaseListItem[] {
    return this.service.loginItems.value;
  }

  /** The card around the field and NEXT; a new card only when the items changed. */
  get loginCard(): SectionListItem {
    const items = this.loginItems;
    // Compares by identity, which works because the service assigns a fresh array on each rebuild.
    // An array changed in place would keep the old card.
    if (this.card?.items !== items) this.card = new SectionListItem(items, true, false);
    return this.card;
  }

  get socialMediaItems(): readonly BaseListItem[] {
    return this.service.socialMediaItems.value;
  }

  get lblOr(): string {
    return this.translations.onboarding.or;
  }

  get lblSkip(): string {
    return this.translations.onboarding.skip;
  }

  override async initialise(): Promise<void> {
    // Until this call loginItems is an empty list, because the service creates the field and NEXT
    // in it.
    this.service.initialiseWithNavigation(this.onLoginCompleteCallback);
    await super.initialise();
  }

  /**
   * An arrow property, so it can be handed over as a handler without losing its this.
   */
  skipOnboarding = (): Promise<void> => this.service.skip(this.replaceOnboardingStack);

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
