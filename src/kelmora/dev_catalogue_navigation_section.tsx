/*
 * Provides the catalogue section whose one button opens the profile route through the navigation
 * service.
 */
import { useState } from 'react';

import { KLSecondaryButton } from '@/_0_design_system/buttons/kl_secondary_button';
import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { Command } from '@/_0_utils/commands/command';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { Routes } from '@/_4_ui/0_app/routes';

function NavigationSamples() {
  // The initializer function keeps one command across renders. The service is looked up when the
  // command runs, not while the catalogue draws.
  const [open] = useState(
    () => new Command(() => void locator.get(INavigationService).navigate(Routes.profileView)),
  );
  return <KLSecondaryButton label={`Open ${Routes.profileView}`} command={open} isAsync={false} />;
}

/** Opens a page over the catalogue, to try the system back (Escape, the browser's back) on it. */
export const navigationCatalogueSection: CatalogueSection = {
  id: 'navigation',
  title: 'Navigation',
  // Returning an element gives the samples their own component, which their state hook needs.
  render: () => <NavigationSamples />,
};
