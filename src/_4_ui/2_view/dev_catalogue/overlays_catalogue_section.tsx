/*
 * Offers buttons that try out dialogs, a toast and a sheet, and a sample screen that opens inside
 * the catalogue. The overlay commands belong to a view model, whose `outcome` is printed below
 * them, while opening and closing the sample is local state. The sample screen builds a separate
 * view model through `KLBaseView`, so the two share no state here.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KLPrimaryButton } from '@/_0_design_system/buttons/kl_primary_button';
import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { DefaultList } from '@/_0_design_system/templates/default_list';
import { KLText } from '@/_0_design_system/text/kl_text';
import { useKLTheme } from '@/_0_design_system/theme/use_kl_theme';
import { Command } from '@/_0_utils/commands/command';
import { OverlaysCatalogueViewModel } from '@/_4_ui/1_presentation/dev_catalogue/overlays_catalogue_view_model';
import { SampleFavouritesViewModel } from '@/_4_ui/1_presentation/dev_catalogue/sample_favourites_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { useViewModel } from '../base/kl_baseview/use_view_model';

function SampleScreen() {
  // A window's height, so its pages (the lost-connection page among them) lay out as a screen's do.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sample, { height }]} testID="catalogue.sample_screen">
      <KLBaseView
        viewModelBuilder={() => new SampleFavouritesViewModel()}
        buildViewContent={(viewModel) => <DefaultList items={viewModel.items} primary={false} />}
      />
    </View>
  );
}

function OverlaysSamples() {
  const theme = useKLTheme();
  // Subscribes this component to the view model, so the outcome text is drawn again when it
  // notifies. The inline factory is new on each render, but it runs only for the first mount and
  // for a remount after a dispose.
  const viewModel = useViewModel(() => new OverlaysCatalogueViewModel());
  // Closing unmounts `SampleScreen` rather than hiding it, so the next opening starts from a fresh
  // one.
  const [sampleShown, setSampleShown] = useState(false);
  // The command is created once and would keep the first render's `sampleShown`. The updater form
  // reads the current value instead; with a captured `false`, the second press would ask to open
  // again and the screen would never close.
  const [toggle] = useState(() => new Command(() => setSampleShown((shown) => !shown)));
  return (
    <View style={styles.column}>
      <KLSecondaryButton label="Show a confirmation" command={viewModel.showConfirmation} isAsync={false} />
      <KLSecondaryButton label="Show a busy confirmation" command={viewModel.showBusyConfirmation} isAsync={false} />
      <KLSecondaryButton label="Show a toast" command={viewModel.showToast} isAsync={false} />
      <KLSecondaryButton label="Open the save sheet" command={viewModel.openSheet} isAsync={false} />
      <KLText text={`Outcome: ${viewModel.outcome || 'none'}`} style={theme.body2} testID="catalogue.overlays.outcome" />
      <KLPrimaryButton label={sampleShown ? 'Close the sample screen' : 'Open the sample screen'} command={toggle} isAsync={false} />
      {sampleShown ? <SampleScreen /> : null}
    </View>
  );
}

export const overlaysCatalogueSection: CatalogueSection = {
  id: 'overlays',
  title: 'Dialogs, toasts, sheet and a sample screen',
  // Returns an element instead of calling the function, so the hooks belong to `OverlaysSamples`
  // and not to whoever calls `render`.
  render: () => <OverlaysSamples />,
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  sample: { borderRadius: 12, overflow: 'hidden' },
});
