/*
 * Shows a button first and, once it is pressed, the results map in its place. Only then is the
 * sample's view model built, and its search data service is what the map draws from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { Command } from '@/_0_utils/commands/command';
import { ResultsMapSampleViewModel } from '@/_4_ui/1_presentation/dev_catalogue/results_map_sample_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { SearchMapView } from '../search/search_map_view';

function ResultsMapSample() {
  // Loaded on request, like the listings sample: it searches the API.
  const [isLoaded, setLoaded] = useState(false);
  // Only ever sets true, so the map stays until the section unmounts, and a new mount starts with
  // the button again.
  const [load] = useState(() => new Command(() => setLoaded(true)));
  // This early return has to stay below both `useState` calls, since hooks must run in the same
  // order on each render.
  if (!isLoaded) {
    return (
      <View style={styles.padding}>
        <KLSecondaryButton label="Load the results map" command={load} isAsync={false} />
      </View>
    );
  }
  // The `map` style gives the view a fixed height of 480, so its size does not depend on its
  // content.
  return (
    <View style={styles.map} testID="catalogue.results_map.sample">
      <KLBaseView
        viewModelBuilder={() => new ResultsMapSampleViewModel()}
        buildViewContent={(viewModel) => <SearchMapView searchDataService={viewModel.searchDataService} />}
      />
    </View>
  );
}

/** The results map on a search of the API's default criteria. */
export const resultsMapCatalogueSection: CatalogueSection = {
  id: 'results_map',
  title: 'Results map of the API',
  render: () => <ResultsMapSample />,
};

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16 },
  map: { height: 480 },
});
