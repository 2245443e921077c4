/*
 * Lets the user pick places for a location filter. The exported view passes the filter and two
 * switches to a new view model, and the page draws what that model offers: a bar with a close and
 * a confirm button, then a spinner or the list of cells. The page keeps no selection of its own;
 * both buttons run commands of the view model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KLLoadingSpinner } from '@/_0_design_system/indicators/kl_loading_spinner';
import { AppBarIconButton } from '@/_0_design_system/organisms/app_bars/app_bar_icon_button';
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { KLAppBar } from '@/_0_design_system/organisms/app_bars/kl_app_bar';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import { LocationAddViewModel } from '@/_4_ui/1_presentation/location/location_add_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The location picker: the search field with the chosen places, the current location, history and suggestions. */
export function LocationAddView({
  locationFilters,
  onlyShowCities,
  currentLocationEnabled,
}: {
  locationFilters: LocationFilter;
  onlyShowCities: boolean;
  currentLocationEnabled: boolean;
}) {
  // The constructor takes its arguments in another order than the props are listed. Two of them
  // are booleans, so swapping `currentLocationEnabled` and `onlyShowCities` would still compile.
  return (
    <KLBaseView
      viewModelBuilder={() => new LocationAddViewModel(currentLocationEnabled, locationFilters, onlyShowCities)}
      buildViewContent={(viewModel) => <LocationAddPage viewModel={viewModel} />}
    />
  );
}

function LocationAddPage({ viewModel }: { viewModel: LocationAddViewModel }) {
  const theme = useKLTheme();
  // An empty list counts as still loading and shows the spinner, so the view model must supply at
  // least one cell once it is ready, even with no places to offer. The bar stays outside this
  // choice and can be used meanwhile.
  const items = viewModel.items;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="location_add">
      <KLAppBar
        title={viewModel.title}
        command={viewModel.commandNavigateBack}
        style={EAppBarStyle.close}
        elevatesWhenScrolledUnder={false}
        hasBottomBorder={false}
        actions={[
          <AppBarIconButton
            key="confirm"
            asset="assets/ic_check.svg.vec"
            color={theme.colors.appBarArrowColor}
            command={viewModel.confirmCommand}
            accessibilityLabel={viewModel.confirmLabel}
            testID="location_add.confirm"
          />,
        ]}
      />
      {items.length === 0 ? (
        <View style={styles.spinner}>
          <KLLoadingSpinner />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <DefaultList items={items} primary={false} padding={{ top: 24, bottom: 24 }} testID="location_add.list" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 540 },
});
