/*
 * Shows a page with a back bar, a language switch and a list of cards. ProfileView gives
 * KLBaseView a builder for the view model and a function that draws it; ProfileContent then reads
 * the title, the back command and the cards from that view model and keeps no state of its own.
 * The language switch stands outside the choice between spinner and list, so it can be used while
 * the cards are still awaited.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { ProfileViewModel } from '@/_4_ui/1_presentation/profile/profile_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { LanguageSelectionControl } from '../shared/language/language_selection_control';

function ProfileContent({ viewModel }: { viewModel: ProfileViewModel }) {
  const theme = useKLTheme();
  // An empty array counts as still loading: 0 items show the spinner, 1 or more show the list. No
  // separate empty state exists here.
  const items = viewModel.items;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="profile.page">
      <KLAppBar
        title={viewModel.title}
        command={viewModel.commandNavigateBack}
        style={EAppBarStyle.back}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <LanguageSelectionControl isOnProfile testID="profile.language" />
          {items.length === 0 ? (
            <View style={styles.spinner}>
              <KLLoadingSpinner />
            </View>
          ) : (
            <DefaultList items={items} primary={false} testID="profile.list" />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The account page with the language switch on top. */
export function ProfileView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new ProfileViewModel()}
      buildViewContent={(viewModel) => <ProfileContent viewModel={viewModel} />}
    />
  );
}

/**
 * The growing scroll content and column fill a tall screen, which gives the spinner room to centre
 * in; minHeight keeps at least 200 for it on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  column: { width: '100%', maxWidth: 540, flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
