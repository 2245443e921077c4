/*
 * Builds the screen on which a profile's personal data is edited. The exported view hands the
 * profile to a new view model, and KLBaseView passes that model to the content component, which
 * draws a save bar above a scrolling list of form cells. Texts, commands and cells come from the
 * view model; the components here hold no form state and subscribe to nothing themselves, so an
 * edit shows when the content is rendered again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KLSaveAppBar } from '@/_0_design_system/organisms/app_bars/kl_save_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { EditPersonalInformationViewModel } from '@/_4_ui/1_presentation/edit_personal_information/edit_personal_information_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

function EditContent({ viewModel }: { viewModel: EditPersonalInformationViewModel }) {
  const theme = useKLTheme();
  const insets = useSafeAreaInsets();
  // Read once into a constant, so the check for undefined below also covers the value handed to
  // the bar. Without a save command the whole bar is left out, its leading button included.
  const onSave = viewModel.onSave;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]} testID="edit_personal_information.page">
      {onSave === undefined ? null : (
        <KLSaveAppBar
          title={viewModel.title}
          leadingLabel={viewModel.leadingText}
          leadingCommand={viewModel.commandNavigateBack}
          trailingLabel={viewModel.trailingText}
          trailingCommand={onSave}
          isTrailingAsync
          testID="edit_personal_information.bar"
        />
      )}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" persistentScrollbar>
        <View style={styles.column}>
          <DefaultList items={viewModel.items} primary={false} testID="edit_personal_information.list" />
        </View>
      </ScrollView>
    </View>
  );
}

/** The personal-data form; Save closes it with the saved profile. */
export function EditPersonalInformationView({ profile }: { profile: Profile }) {
  return (
    <KLBaseView
      viewModelBuilder={() => new EditPersonalInformationViewModel(profile)}
      buildViewContent={(viewModel) => <EditContent viewModel={viewModel} />}
    />
  );
}

/**
 * The later `paddingBottom` overrides the bottom half of `paddingVertical`, giving 4 above and 20
 * below. The column fills a 390 wide window but stops at 540 in an 800 wide one, leaving 130 on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { alignItems: 'center', paddingVertical: 4, paddingBottom: 20 },
  column: { width: '100%', maxWidth: 540 },
});
