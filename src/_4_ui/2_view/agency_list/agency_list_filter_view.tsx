/*
 * Lays out the agency filter in three parts: the bar, a scrolling list of inputs and a second list
 * held below the scroll area. The view model supplies the items, title and back command, so the
 * view holds no filter values itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { AgencyListFilterViewModel } from '@/_4_ui/1_presentation/agency_list/agency_list_filter_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** Name and kind of professional; SEARCH applies them to the list. */
export function AgencyListFilterView() {
  const theme = useKLTheme();
  // The bottom list sits outside the ScrollView, so its items stay in view while the fields
  // scroll. The handled tap setting lets a press on a control act at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <KLBaseView
      viewModelBuilder={() => new AgencyListFilterViewModel()}
      buildViewContent={(viewModel) => (
        <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="agency_filter.page">
          <KLAppBar
            title={viewModel.title}
            command={viewModel.commandNavigateBack}
            style={EAppBarStyle.close}
            elevatesWhenScrolledUnder={false}
            hasBottomBorder={false}
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <DefaultList items={viewModel.items} primary={false} testID="agency_filter.list" />
            </View>
          </ScrollView>
          <View style={[styles.bottom, { backgroundColor: theme.colors.background }]}>
            <View style={styles.column}>
              <DefaultList items={viewModel.bottomItems} primary={false} />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * Both lists use the same column, so their edges line up: at most 540 wide, centred by the
 * parents' alignItems.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 16 },
  bottom: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 540 },
});
