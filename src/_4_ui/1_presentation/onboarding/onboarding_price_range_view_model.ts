/*
 * Presents step 4 of 4 of the onboarding wizard, the budget, by passing on the rows and the
 * results button built by its service. The service is initialised first and takes part in change
 * notification. Leaving by the back command stores the typed range in the filter before the
 * navigation goes on.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { IOnboardingPriceRangeViewModelService } from './i_onboarding_price_range_view_model_service';
import { KLBaseViewModel, type KLListenableService } from '../base/kl_base_view_model';

export class OnboardingPriceRangeViewModel extends KLBaseViewModel {
  private readonly service = locator.get(IOnboardingPriceRangeViewModelService);
  /**
   * The last card handed out, kept so that repeated reads return the same object.
   */
  private card: SectionListItem | undefined;

  get screenName(): string {
    return 'Onboarding-price-range-view';
  }

  get title(): string {
    return '4/4';
  }

  get headerDescription(): string {
    return this.translations.onboarding.wizardHeader;
  }

  get priceRangeItems(): readonly BaseListItem[] {
    return this.service.priceRangeItems.value;
  }

  /** The budget card; a new card only when its rows changed. */
  get priceRangeCard(): SectionListItem {
    const items = this.priceRangeItems;
    // Comparing array identity is enough, because the service assigns a new array on each rebuild.
    // On the first read there is no card, so one is made.
    if (this.card?.items !== items) this.card = new SectionListItem(items, true, false);
    return this.card;
  }

  get bottomItems(): readonly BaseListItem[] {
    return this.service.bottomItems.value;
  }

  override get listenableServices(): readonly KLListenableService[] {
    return [...super.listenableServices, this.service];
  }

  override async initialise(): Promise<void> {
    await this.service.initialise();
    await super.initialise();
  }

  // Back keeps the range for the next visit, also one that cannot be searched yet.
  override async onNavigateBack(): Promise<void> {
    // Must come before the navigation, while the service still holds the range.
    this.service.updatePriceRanges();
    await super.onNavigateBack();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
