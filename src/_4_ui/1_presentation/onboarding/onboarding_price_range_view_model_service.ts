/*
 * Runs the budget step: it shows a range input under the wizard title, lets the results button
 * follow the input's validity, and completes the wizard. The range input service starts from the
 * filter's price, and its row changes trigger a rebuild here. The typed range goes back into the
 * shared filter on a system back, through updatePriceRanges, or on completion. Completion then
 * writes the flag and the filter in turn before the tabs replace the wizard. initialise must run
 * first, as it fills the range and registers the back handler.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { WizardTitleItem } from '@/_0_design_system/cells/models/wizard_title_item';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { KLTheme } from '@/_0_design_system/theme/kl_theme';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import type { IOnboardingPriceRangeViewModelService } from './i_onboarding_price_range_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { TabNavigationViewArguments } from '../../0_app/route_arguments';
import { Routes } from '../../0_app/routes';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { IRangeInputViewModelService } from '../search/sections/i_range_view_model_services';
import { ETabNavigationRoute } from '../tab_navigation/e_tab_navigation_route';

/**
 * The two labels are constants, not translations, so a language change leaves them as they are.
 */
const MIN_LABEL = 'Min.';
const MAX_LABEL = 'Max.';

export class OnboardingPriceRangeViewModelService
  extends KLLanguageRebuildingBaseViewModelService
  implements IOnboardingPriceRangeViewModelService
{
  readonly onboardingService = locator.get(IOnboardingService);
  readonly rangeInputService = locator.get(IRangeInputViewModelService);
  private readonly navigation = locator.get(INavigationService);

  readonly priceRangeItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly bottomItems = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Enabled while the range is valid and re-evaluated when that changes. rangeInputService has to
   * be declared above, since this initialiser reads it.
   */
  private readonly commandShowResults = new Command(() => this.completeWizard(), {
    canExecute: () => this.rangeInputService.isValid.value,
    notifiers: [this.rangeInputService.isValid],
  });
  /**
   * Set by the first completion and not reset, so one instance completes the wizard at most once.
   */
  private isCompleting = false;
  private readonly unsubscribes: (() => void)[];
  private removeBackHandler: (() => void) | undefined;

  constructor() {
    super();
    this.unsubscribes = [
      this.priceRangeItems.subscribe(() => this.notifyListeners()),
      this.bottomItems.subscribe(() => this.notifyListeners()),
      // The range note comes and goes with a new card of the section.
      this.rangeInputService.items.subscribe(() => this.rebuildItems()),
    ];
    KLTheme.addListener(this.onThemeChanged);
  }

  override initialise(): Promise<void> {
    // Fills the input before the base class initialises, so the stored price is already in place
    // for what follows.
    this.rangeInputService.initialise(MIN_LABEL, this.onboardingService.currentFilter.price, undefined, MAX_LABEL);
    // The system back (Android's, Escape, the browser's) keeps the range as the arrow does; it pops on.
    this.removeBackHandler = this.navigation.addBackHandler(() => {
      this.updatePriceRanges();
      return false;
    });
    return super.initialise();
  }

  /**
   * Reads the range rows and writes the two lists of this class, so running it from the range
   * subscription does not trigger itself again. The button's command is reused, which keeps its
   * enabled state across rebuilds.
   */
  rebuildItems(): void {
    const texts = this.translations.onboarding;
    this.priceRangeItems.value = [
      new WizardTitleItem(texts.whatsYourBudget, 'iconPrice'),
      // The fields join the budget card rather than sit in a card of their own inside it.
      ...this.rangeInputService.items.value.flatMap((item) => (item instanceof SectionListItem ? item.items : [item])),
    ];
    this.bottomItems.value = [
      new PrimaryButtonListItem({
        label: texts.showResults,
        command: this.commandShowResults,
        isAsync: false,
        hasBottomPadding: false,
        horizontalPadding: 0,
        topPadding: 0,
      }),
    ];
  }

  /**
   * Stores the range without checking it: a minimum of 300 with a maximum of 200 is kept as typed.
   * Completion is protected by the command's condition instead.
   */
  updatePriceRanges(): void {
    this.onboardingService.updateCurrentPriceRangeFilter(this.rangeInputService.range.value);
  }

  override dispose(): void {
    // Undefined if the step is disposed before initialise. Otherwise the handler would outlive the
    // screen and keep writing its range into the filter.
    this.removeBackHandler?.();
    KLTheme.removeListener(this.onThemeChanged);
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.commandShowResults.dispose();
    this.rangeInputService.dispose();
    super.dispose();
  }

  private async completeWizard(): Promise<void> {
    // A second tap while the stores are written must not open the tabs twice.
    if (this.isCompleting) return;
    this.isCompleting = true;
    // Has to precede saveCurrentFilter, which would otherwise save the filter without the range
    // just typed.
    this.updatePriceRanges();
    // Waited for, so a reload right after opens the tabs; a failed write shows nothing.
    await this.onboardingService.setHasCompletedFilterWizard(true);
    const saved = await this.onboardingService.saveCurrentFilter();
    // A failed save is reported but does not stop the wizard; the tabs open in either case.
    if (!saved.isSuccess) this.toastService.showToast(this.translations.onboarding.savePreferenceFailed, EKLToastType.info);
    // Resets the navigation rather than adding to it, so back does not lead into the finished
    // wizard.
    void this.navigation.resetTo(
      Routes.tabNavigationView,
      new TabNavigationViewArguments({ initialTab: ETabNavigationRoute.search }),
    );
  }

  /**
   * An arrow field, so that addListener and removeListener receive the same function with this
   * bound.
   */
  private readonly onThemeChanged = (): void => {
    this.rebuildItems();
  };
}
