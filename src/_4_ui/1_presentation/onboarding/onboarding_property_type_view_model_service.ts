/*
 * Shows the property types as selectable rows and keeps the chosen ones in the shared onboarding
 * filter. The selection starts as a copy of the filter's types and is then held here. A tap
 * changes that list, stores a copy in the filter and rebuilds the rows, whose state is derived
 * from the list. Next stores the selection again and skip clears the filter's types; both then
 * open the location step.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ESelectionState } from '@/_0_design_system/cells/models/e_selection_state';
import { SelectableListItem } from '@/_0_design_system/cells/models/selectable_list_item';
import { WizardTitleItem } from '@/_0_design_system/cells/models/wizard_title_item';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EPropertyType } from '@/_1_domain/models/search/e_property_type';
import { PROPERTY_TYPES_WITH_SUBTYPES } from '@/_1_domain/models/search/property_type_with_subtypes';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import type { IOnboardingPropertyTypeViewModelService } from './i_onboarding_property_type_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { Routes } from '../../0_app/routes';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { EPropertyTypeExtension } from '../domain_extensions/enumeration_labels';

export class OnboardingPropertyTypeViewModelService
  extends KLLanguageRebuildingBaseViewModelService
  implements IOnboardingPropertyTypeViewModelService
{
  readonly onboardingService = locator.get(IOnboardingService);
  private readonly navigation = locator.get(INavigationService);

  readonly propertyTypeItems = new ReactiveValue<readonly BaseListItem[]>([]);
  private propertyItems: readonly SelectableListItem<EPropertyType>[] = [];
  // The screen's own selection, in tap order: SKIP clears the filter, not the rows.
  private readonly selectedPropertyTypes: EPropertyType[] = [...this.onboardingService.currentFilter.propertyTypes];
  private readonly unsubscribeItems: () => void;

  constructor() {
    super();
    this.unsubscribeItems = this.propertyTypeItems.subscribe(() => this.notifyListeners());
    KLTheme.addListener(this.onThemeChanged);
  }

  /**
   * Creates new row objects instead of changing the old ones, so titles and selection states match
   * the current language and selection. The new array also tells the view model to make a new
   * card.
   */
  rebuildItems(): void {
    this.propertyItems = this.createPropertyItems();
    this.propertyTypeItems.value = [
      new WizardTitleItem(this.translations.onboarding.selectPropertyType, 'iconPurchaseType'),
      ...this.propertyItems,
    ];
  }

  nextStep(): Promise<void> {
    // Needed although taps store too: after a skip and a return the rows may still show a choice
    // that the filter no longer holds, and next puts it back.
    this.storeSelection();
    return this.openNextStep();
  }

  skipStep(): Promise<void> {
    // Clears the filter but not selectedPropertyTypes, so the earlier choice is still marked if
    // the user comes back to this screen.
    this.onboardingService.clearPropertyTypesFilter();
    return this.openNextStep();
  }

  override dispose(): void {
    // The theme outlives the screen, so a listener left behind would keep this service in memory
    // and rebuild its rows.
    KLTheme.removeListener(this.onThemeChanged);
    this.unsubscribeItems();
    super.dispose();
  }

  private createPropertyItems(): SelectableListItem<EPropertyType>[] {
    // Rows follow the order of PROPERTY_TYPES_WITH_SUBTYPES, whatever the order of taps. A type
    // without a translation gets an empty title.
    return PROPERTY_TYPES_WITH_SUBTYPES.map(
      ({ propertyType }) =>
        new SelectableListItem<EPropertyType>({
          title: EPropertyTypeExtension.getSearchFieldTranslation(propertyType, this.translations) ?? '',
          value: propertyType,
          selectionState: this.selectedPropertyTypes.includes(propertyType)
            ? ESelectionState.selected
            : ESelectionState.notSelected,
          onTap: this.onPropertyTypeTapped,
        }),
    );
  }

  /**
   * The row carries the state from before the tap, so notSelected means add and selected means
   * remove. Tapping house, apartment and house again gives [house], [house, apartment] and then
   * [apartment].
   */
  private readonly onPropertyTypeTapped = (item: SelectableListItem<EPropertyType>): void => {
    switch (item.selectionState) {
      case ESelectionState.notSelected:
        this.selectedPropertyTypes.push(item.value);
        break;
      case ESelectionState.selected: {
        const at = this.selectedPropertyTypes.indexOf(item.value);
        // Without this check, an index of -1 would make splice remove the last entry, a type that
        // was not tapped.
        if (at >= 0) this.selectedPropertyTypes.splice(at, 1);
        break;
      }
      // createPropertyItems does not produce this state; the case completes the switch and leaves
      // the selection alone.
      case ESelectionState.partiallySelected:
        break;
    }
    // Stored on each tap, so the filter has the choice even if the user leaves without pressing
    // next.
    this.storeSelection();
    this.rebuildItems();
  };

  // A copy: the filter keeps the list it is given, and the rows go on editing theirs.
  private storeSelection(): void {
    this.onboardingService.updateCurrentPropertyTypesFilter([...this.selectedPropertyTypes]);
  }

  private openNextStep(): Promise<void> {
    // Not waited for, so next and skip finish at once, whatever the navigation does afterwards.
    void this.navigation.navigate(Routes.onboardingLocationView);
    return Promise.resolve();
  }

  private readonly onThemeChanged = (): void => {
    this.rebuildItems();
  };
}
