/*
 * Adds a catalogue entry whose single button opens the filter screen sample on press.
 */
import { useState } from 'react';

import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { Command } from '@/_0_utils/commands/command';
import { openFilterScreenSample } from '@/_4_ui/1_presentation/dev_catalogue/filter_screen_sample';

function FilterScreenSample() {
  // The lazy initialiser keeps one command across redraws, and `void` drops the call's result, so
  // the command has nothing to wait for.
  const [open] = useState(() => new Command(() => void openFilterScreenSample()));
  return <KLSecondaryButton label="Open the filter screen" command={open} isAsync={false} />;
}

/** The filter screen over a search state of its own, against the API. */
export const filterScreenCatalogueSection: CatalogueSection = {
  id: 'filter_screen',
  title: 'Filter screen',
  render: () => <FilterScreenSample />,
};
