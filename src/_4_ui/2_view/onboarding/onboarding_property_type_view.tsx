/*
 * Fills the shared wizard page with one scrolling card of property types and a bottom section for
 * moving on. OnboardingPropertyTypeView supplies the view model through KLBaseView, and
 * PropertyTypeContent draws it. The choice itself lives in the view model's card item, so nothing
 * is copied into component state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SectionCell } from '@/_0_design_system/cells/views/section_cell';
import { OnboardingBottomSection } from '@/_0_design_system/organisms/onboarding/onboarding_bottom_section';
import { OnboardingPropertyTypeViewModel } from '@/_4_ui/1_presentation/onboarding/onboarding_property_type_view_model';

import { OnboardingWizardPage } from './onboarding_wizard_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/**
 * Next goes through commandNext, whereas skipping calls skipStep as a plain function. Its result
 * is discarded with void, so nothing here waits for the step to finish.
 */
function PropertyTypeContent({ viewModel }: { viewModel: OnboardingPropertyTypeViewModel }) {
  return (
    <OnboardingWizardPage
      title={viewModel.title}
      backCommand={viewModel.commandNavigateBack}
      header={viewModel.headerDescription}
      testID="onboarding_property_type"
      bottom={
        <OnboardingBottomSection
          command={viewModel.commandNext}
          onTap={() => void viewModel.skipStep()}
          label={viewModel.lblNext}
          tertiaryLabel={viewModel.lblSkip}
          testID="onboarding_property_type.bottom"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <SectionCell item={viewModel.propertyTypeCard} />
      </ScrollView>
    </OnboardingWizardPage>
  );
}

/** The wizard's second step: the property types to search for. */
export function OnboardingPropertyTypeView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new OnboardingPropertyTypeViewModel()}
      buildViewContent={(viewModel) => <PropertyTypeContent viewModel={viewModel} />}
    />
  );
}

/**
 * The bottom padding lets the end of the card scroll clear of the bottom section.
 */
const styles = StyleSheet.create({ scroll: { paddingTop: 16, paddingBottom: 24 } });
