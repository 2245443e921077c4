/*
 * Supplies the check-box cards that differ only in their offered values, title, labels and counts;
 * the shared base class does the rest. On each rebuild the base walks `offeredValues`, asks
 * `labelOf` for each row's text and `titleOf` for the heading. `totalsOf` runs only when counters
 * arrive, and its entries are matched to the offered values by key. Selection and counts live in
 * the base, so these subclasses hold no selection of their own. The energy rating card is the
 * exception in two ways: it swaps the plain heading for one with an action, and it keeps a flag
 * while that navigation runs.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SubtitleInfoActionListItem } from '@/_0_design_system/cells/models/subtitle_info_action_list_item';
import type { Translations } from '@/_0_translation/translations/translations';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EAdditionalOptions } from '@/_1_domain/models/search/e_additional_options';
import { EFacadeType } from '@/_1_domain/models/search/e_facade_type';
import { EFilterEnergyRating } from '@/_1_domain/models/search/e_filter_energy_rating';
import { EPropertyState } from '@/_1_domain/models/search/e_property_state';
import { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import type { FilterTotal } from '@/_1_domain/models/search/filter_total';
import type { SearchTotals } from '@/_1_domain/models/search/search_totals';

import { SelectableListViewModelService } from './selectable_list_view_model_service';
import { INavigationService } from '../../../0_app/i_navigation_service';
import {
  EAdditionalOptionsExtension,
  EFacadeTypeExtension,
  EFilterEnergyRatingExtension,
  EPropertyStateExtension,
  EProviderTypeExtension,
} from '../../domain_extensions/enumeration_labels';

export class PropertyStatesViewModelService extends SelectableListViewModelService<EPropertyState> {
  /**
   * The array order is the row order. Dropping a value here removes its row, but a selection
   * passed to `initialise` may still contain it, and then it stays in `selectedValues` until the
   * selection is cleared.
   */
  protected readonly offeredValues = [
    EPropertyState.newState,
    EPropertyState.goodCondition,
    EPropertyState.excellentCondition,
    EPropertyState.toRenovate,
    EPropertyState.renovated,
  ];

  protected titleOf(translations: Translations): string {
    return translations.searchFilters.propertyCondition;
  }

  protected labelOf(value: EPropertyState, translations: Translations): string {
    // A value without a translation gets an empty title instead of losing its row.
    return EPropertyStateExtension.getSearchFieldTranslation(value, translations) ?? '';
  }

  /**
   * Entries may come in another order or be incomplete, since the base looks each one up by key.
   * An entry whose key is not offered is ignored.
   */
  protected override totalsOf(totals: SearchTotals): readonly FilterTotal<EPropertyState>[] {
    return totals.stateTotals;
  }
}

export class FacadeTypeViewModelService extends SelectableListViewModelService<EFacadeType> {
  protected readonly offeredValues = [EFacadeType.detached, EFacadeType.semiDetached, EFacadeType.row];

  protected titleOf(translations: Translations): string {
    return translations.searchFilters.constructionType;
  }

  protected labelOf(value: EFacadeType, translations: Translations): string {
    return EFacadeTypeExtension.getSearchFieldTranslation(value, translations) ?? '';
  }

  /**
   * With a single entry of 12 for `detached`, the base shows 12 on that row and 0 on
   * `semiDetached` and `row`.
   */
  protected override totalsOf(totals: SearchTotals): readonly FilterTotal<EFacadeType>[] {
    return totals.facadeTotals;
  }
}

export class ProviderTypeViewModelService extends SelectableListViewModelService<EProviderType> {
  protected readonly offeredValues = [EProviderType.privatePersons, EProviderType.professionals];

  protected titleOf(translations: Translations): string {
    return translations.searchFilters.provider;
  }

  protected labelOf(value: EProviderType, translations: Translations): string {
    return EProviderTypeExtension.getSearchFieldTranslation(value, translations) ?? '';
  }

  protected override totalsOf(totals: SearchTotals): readonly FilterTotal<EProviderType>[] {
    return totals.userTypeTotals;
  }
}

/** The one list that offers its `unknown` member, first; its title links to the rating overview. */
export class EnergyRatingViewModelService extends SelectableListViewModelService<EFilterEnergyRating> {
  private readonly navigation = locator.get(INavigationService);
  /**
   * Belongs to this instance and is written only by `onNavigateToEnergyRatingOverview`.
   */
  private isOverviewOpen = false;

  protected readonly offeredValues = [
    EFilterEnergyRating.unknown,
    EFilterEnergyRating.bad,
    EFilterEnergyRating.poor,
    EFilterEnergyRating.good,
    EFilterEnergyRating.excellent,
  ];

  protected titleOf(translations: Translations): string {
    return translations.searchFilters.energyRating;
  }

  protected labelOf(value: EFilterEnergyRating, translations: Translations): string {
    return EFilterEnergyRatingExtension.getSearchFieldTranslation(value, translations) ?? '';
  }

  protected override totalsOf(totals: SearchTotals): readonly FilterTotal<EFilterEnergyRating>[] {
    return totals.epcRatingTotals;
  }

  /**
   * Called on every rebuild, so each tap or changed count creates a new heading item. The guard
   * against double taps therefore has to live in the service and not in the item.
   */
  protected override titleItem(title: string): BaseListItem {
    return new SubtitleInfoActionListItem(title, () => this.onNavigateToEnergyRatingOverview());
  }

  /** A second tap while the overview is open (or still opening) opens nothing. */
  async onNavigateToEnergyRatingOverview(): Promise<void> {
    if (this.isOverviewOpen) return;
    // Set before the await, with nothing asynchronous between check and set, so a second tap in
    // the meantime already finds it true.
    this.isOverviewOpen = true;
    try {
      await this.navigation.navigateToEnergyRatingOverviewView();
    } finally {
      // Runs on failure too: a rejected navigation still reaches the caller, but the link stays
      // usable for the next tap.
      this.isOverviewOpen = false;
    }
  }
}

export class AdditionalOptionsViewModelService extends SelectableListViewModelService<EAdditionalOptions> {
  /**
   * A new option needs an entry here to get a row; its label comes from `labelOf` and its count
   * from `tagTotals`, where a missing entry shows as 0.
   */
  protected readonly offeredValues = [
    EAdditionalOptions.recent,
    EAdditionalOptions.lot,
    EAdditionalOptions.terrace,
    EAdditionalOptions.cellar,
    EAdditionalOptions.serviceFlat,
    EAdditionalOptions.virtualVisit,
    EAdditionalOptions.modified,
    EAdditionalOptions.garage,
    EAdditionalOptions.swimmingPool,
    EAdditionalOptions.furnished,
    EAdditionalOptions.accessForDisabled,
    EAdditionalOptions.balcony,
    EAdditionalOptions.newConstructionProject,
    EAdditionalOptions.garden,
    EAdditionalOptions.lifeAnnuity,
    EAdditionalOptions.solarPanels,
    EAdditionalOptions.video,
  ];

  protected titleOf(translations: Translations): string {
    return translations.searchFilters.moreOptions;
  }

  protected labelOf(value: EAdditionalOptions, translations: Translations): string {
    return EAdditionalOptionsExtension.getSearchFieldTranslation(value, translations) ?? '';
  }

  protected override totalsOf(totals: SearchTotals): readonly FilterTotal<EAdditionalOptions>[] {
    return totals.tagTotals;
  }
}
