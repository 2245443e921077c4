/*
 * Fills the shared wizard page with two side-by-side choice cards and a skip button below them. A
 * tap on a card is itself the answer: it calls purchaseTapped or rentTapped on the view model, so
 * there is no Next button here. The view model comes from the exported view through KLBaseView,
 * and the inner component draws it.
 */
import { StyleSheet, View } from 'react-native';

import { KLTertiaryButton } from '@/_0_design_system/buttons/kl_tertiary_button';
import { KLSvgIcon } from '@/_0_design_system/icons/kl_svg_icon';
import { WizardChoiceButton } from '@/_0_design_system/organisms/onboarding/wizard_choice_button';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { OnboardingTransactionTypeViewModel } from '@/_4_ui/1_presentation/onboarding/onboarding_transaction_type_view_model';

import { OnboardingWizardPage } from './onboarding_wizard_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/**
 * Reads the theme for the skip button's text style, which is why it is a component and not inline
 * content: hooks may not run in the buildViewContent callback.
 */
function TransactionTypeContent({ viewModel }: { viewModel: OnboardingTransactionTypeViewModel }) {
  const theme = useKLTheme();
  // No backCommand is passed, so the app bar gets undefined for its command. Both cards carry the
  // same title and are told apart by subtitle and icon; the icons share one size, 120 by 104,
  // which keeps the pair even.
  return (
    <OnboardingWizardPage
      title={viewModel.title}
      header={viewModel.headerDescription}
      hasSkyline
      testID="onboarding_transaction_type"
      bottom={
        <View style={styles.skip}>
          <KLTertiaryButton
            label={viewModel.lblSkip}
            onTap={() => void viewModel.skipStep()}
            textStyle={theme.tertiaryButtonTextStyle}
            testID="onboarding_transaction_type.skip"
          />
        </View>
      }
    >
      <View style={styles.cards}>
        <WizardChoiceButton
          title={viewModel.buttonDescription}
          subtitle={viewModel.purchaseTitle}
          icon={<KLSvgIcon asset="iconTransactionTypeBuy" width={120} height={104} />}
          onTap={() => void viewModel.purchaseTapped()}
          testID="onboarding_transaction_type.buy"
        />
        <WizardChoiceButton
          title={viewModel.buttonDescription}
          subtitle={viewModel.rentTitle}
          icon={<KLSvgIcon asset="iconTransactionTypeRent" width={120} height={104} />}
          onTap={() => void viewModel.rentTapped()}
          testID="onboarding_transaction_type.rent"
        />
      </View>
    </OnboardingWizardPage>
  );
}

/** The wizard's first step: buy or rent, or SKIP for both. */
export function OnboardingTransactionTypeView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new OnboardingTransactionTypeViewModel()}
      buildViewContent={(viewModel) => <TransactionTypeContent viewModel={viewModel} />}
    />
  );
}

/**
 * The cards stand in a plain row without a scroll view, so they have to fit the height left
 * between header and skip button.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 16 },
  skip: { alignItems: 'center', paddingBottom: 8 },
});
