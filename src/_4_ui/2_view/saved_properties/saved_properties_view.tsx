/*
 * Shows a list of cards under a bar with a close style, or a loading state while there are none.
 * SavedPropertiesView puts its two props into a SavedPropertiesViewModel, and
 * SavedPropertiesContent draws from that view model alone. Whether the page is nested comes back
 * from the view model too, and decides if the bar gets a command.
 */
import { StyleSheet, View } from 'react-native';

import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { LoadingEmptySingleChildList } from '@/_0_design_system/organisms/content/loading_empty_single_child_list';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { LoginCompleteCallback } from '@/_4_ui/0_app/route_arguments';
import { SavedPropertiesViewModel } from '@/_4_ui/1_presentation/saved_properties/saved_properties_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

function SavedPropertiesContent({ viewModel }: { viewModel: SavedPropertiesViewModel }) {
  const theme = useKLTheme();
  // No cards means loading, not "nothing saved": the flag below is true at length 0 and false from
  // 1 on. A message for a user without saved listings therefore has to arrive as an item.
  const items = viewModel.items;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="saved_properties.page">
      <KLAppBar
        title={viewModel.title}
        command={viewModel.isNested ? viewModel.commandNavigateBack : undefined}
        style={EAppBarStyle.close}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
      />
      <LoadingEmptySingleChildList
        isLoading={items.length === 0}
        child={
          <View style={styles.fill}>
            <View style={styles.column}>
              <DefaultList items={items} primary={false} testID="saved_properties.list" />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The saved listings: the third tab's root, or pushed on top when a heart asks for a login. */
export function SavedPropertiesView({
  isNested,
  onLoginCompleteCallback,
}: {
  /**
   * When false the bar gets no command, as a tab's root has no page beneath it to go back to.
   */
  isNested: boolean;
  onLoginCompleteCallback: LoginCompleteCallback | undefined;
}) {
  return (
    <KLBaseView
      viewModelBuilder={() => new SavedPropertiesViewModel(isNested, onLoginCompleteCallback)}
      buildViewContent={(viewModel) => <SavedPropertiesContent viewModel={viewModel} />}
    />
  );
}

/**
 * The outer view grows and centres, the column inside takes the full width up to 540: a 400 wide
 * phone gets 400, an 800 wide tablet gets 540 with 130 left at each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  column: { width: '100%', maxWidth: 540 },
});
