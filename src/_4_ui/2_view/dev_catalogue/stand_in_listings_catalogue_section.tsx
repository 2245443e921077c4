/*
 * Shows the language switch in its two forms and, below them, listing cards that load on request.
 * The switches are drawn whether or not the cards are, so the language can be changed before
 * loading as well as after. Pressing the button mounts `KLBaseView`, which gets a builder for the
 * listings view model and draws its items as a list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { Command } from '@/_0_utils/commands/command';
import { StandInListingsViewModel } from '@/_4_ui/1_presentation/dev_catalogue/stand_in_listings_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { LanguageSelectionControl } from '../shared/language/language_selection_control';

function StandInListings() {
  // Needed for the band behind the second switch: the `isOnProfile={false}` form is shown on the
  // primary button colour, the other on the catalogue's own background.
  const theme = useKLTheme();
  // Loaded on request: the favourites load of a stale session would open its dialog over other samples.
  const [isLoaded, setLoaded] = useState(false);
  // There is no way back to the button while mounted, as the command only sets true; leaving the
  // section and returning resets it.
  const [load] = useState(() => new Command(() => setLoaded(true)));
  return (
    <View style={styles.column}>
      <LanguageSelectionControl isOnProfile testID="catalogue.listings.language" />
      <View style={[styles.brand, { backgroundColor: theme.colors.primaryButtonColor }]}>
        <LanguageSelectionControl isOnProfile={false} />
      </View>
      {isLoaded ? (
        <View style={styles.cards} testID="catalogue.listings.cards">
          <KLBaseView
            viewModelBuilder={() => new StandInListingsViewModel()}
            buildViewContent={(viewModel) => <DefaultList items={viewModel.items} primary={false} />}
          />
        </View>
      ) : (
        <View style={styles.padding}>
          <KLSecondaryButton label="Load the API listings" command={load} isAsync={false} />
        </View>
      )}
    </View>
  );
}

/** The API's first listings as cards in the app's language, which the switch above them changes. */
export const standInListingsCatalogueSection: CatalogueSection = {
  id: 'listings',
  title: 'Listings of the API and the language switch',
  render: () => <StandInListings />,
};

/**
 * `minHeight` holds 200 open for the cards' area even when its content is shorter, and `padding`
 * insets only the load button.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  brand: { paddingVertical: 12 },
  cards: { minHeight: 200 },
  padding: { paddingHorizontal: 16 },
});
