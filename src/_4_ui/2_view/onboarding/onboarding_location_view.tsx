/*
 * Fills the shared wizard page with a scrolling list of location rows and a bottom section for
 * moving on. The view model supplies the rows, texts and commands; this view holds no state. Next
 * runs through commandNext, while the skip action calls skipStep directly.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { OnboardingBottomSection } from '@/_0_design_system/organisms/onboarding/onboarding_bottom_section';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { OnboardingLocationViewModel } from '@/_4_ui/1_presentation/onboarding/onboarding_location_view_model';

import { OnboardingWizardPage } from './onboarding_wizard_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The wizard's third step: places with suggestions as the user types, or the current location. */
export function OnboardingLocationView() {
  // Taps are "handled" in the scroll view because the keyboard can be up while the user picks a
  // row: the tap then reaches the row at once, where the default setting would spend it on closing
  // the keyboard.
  return (
    <KLBaseView
      viewModelBuilder={() => new OnboardingLocationViewModel()}
      buildViewContent={(viewModel) => (
        <OnboardingWizardPage
          title={viewModel.title}
          backCommand={viewModel.commandNavigateBack}
          header={viewModel.headerDescription}
          testID="onboarding_location"
          bottom={
            <OnboardingBottomSection
              command={viewModel.commandNext}
              onTap={() => void viewModel.skipStep()}
              label={viewModel.lblNext}
              tertiaryLabel={viewModel.lblSkip}
              testID="onboarding_location.bottom"
            />
          }
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <DefaultList items={viewModel.locationItems} primary={false} testID="onboarding_location.list" />
          </ScrollView>
        </OnboardingWizardPage>
      )}
    />
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 24 } });
