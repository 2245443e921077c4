import { StyleSheet, View } from 'react-native';

import { KLSegmentedControl } from '@/_0_design_system/segmented_control/kl_segmented_control';
import { LanguageSelectionViewModel } from '@/_4_ui/1_presentation/shared/language/language_selection_view_model';

import { KLBaseView } from '../../base/kl_baseview/kl_base_view';

/**
 * The app-language switch. `isOnProfile` picks the regular look of the profile screen;
 * the welcome screen's brand background takes the light one.
 */
export function LanguageSelectionControl({ isOnProfile, testID }: { isOnProfile: boolean; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <KLBaseView
        viewModelBuilder={() => new LanguageSelectionViewModel()}
        buildViewContent={(viewModel) => (
          <View style={styles.padding}>
            <KLSegmentedControl
              selectedIndex={viewModel.selectedIndex}
              segments={viewModel.segments}
              onValueChanged={viewModel.onLanguageSelected}
              hasDarkBorder={isOnProfile}
              isStretched
              hasSegmentPadding={false}
              isElevated={false}
              accessibilityLabel={viewModel.lblLanguage}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The base view fills its parent; the switch is only as tall as its segments.
  box: { minHeight: 48 },
  padding: { paddingHorizontal: 16 },
});
