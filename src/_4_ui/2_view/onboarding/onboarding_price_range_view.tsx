/*
 * Fills the shared wizard page with one scrolling price card and a bottom bar built from list
 * rows. OnboardingPriceRangeView supplies the view model through KLBaseView, and PriceRangeContent
 * draws it. Unlike the steps that use OnboardingBottomSection, this one takes its bottom actions
 * as items from the view model and draws the bar around them itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { OnboardingPriceRangeViewModel } from '@/_4_ui/1_presentation/onboarding/onboarding_price_range_view_model';

import { OnboardingWizardPage } from './onboarding_wizard_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/**
 * Separate from the exported view so that the theme hook runs in a component body; the bar's
 * background and divider colours come from it.
 */
function PriceRangeContent({ viewModel }: { viewModel: OnboardingPriceRangeViewModel }) {
  const theme = useKLTheme();
  return (
    <OnboardingWizardPage
      title={viewModel.title}
      backCommand={viewModel.commandNavigateBack}
      header={viewModel.headerDescription}
      testID="onboarding_price_range"
      bottom={
        <View style={[styles.bottom, { backgroundColor: theme.colors.background, borderTopColor: theme.colors.dividerColor }]}>
          <View style={styles.bottomColumn}>
            <DefaultList items={viewModel.bottomItems} primary={false} testID="onboarding_price_range.bottom" />
          </View>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SectionCell item={viewModel.priceRangeCard} />
      </ScrollView>
    </OnboardingWizardPage>
  );
}

/** The wizard's last step: the budget, then "Show results". */
export function OnboardingPriceRangeView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new OnboardingPriceRangeViewModel()}
      buildViewContent={(viewModel) => <PriceRangeContent viewModel={viewModel} />}
    />
  );
}

/**
 * The bar spans the window, but its rows line up with a 540 column padded by 16: 540 - 2 * 16 =
 * 508. In a window 800 wide they start at 146, which is 130 of margin plus 16.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 16, paddingBottom: 24 },
  bottom: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  bottomColumn: { width: '100%', maxWidth: 540 - 2 * 16 },
});
