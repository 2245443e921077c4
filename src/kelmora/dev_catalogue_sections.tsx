import type { CatalogueSection } from '@/_0_design_system/catalogue/catalogue_section';
import { agencyCellsCatalogueSection } from '@/_0_design_system/catalogue/sections/agency_cells_catalogue_section';
import { appBarsCatalogueSection } from '@/_0_design_system/catalogue/sections/app_bars_catalogue_section';
import { buttonCellsCatalogueSection } from '@/_0_design_system/catalogue/sections/button_cells_catalogue_section';
import { buttonsCatalogueSection } from '@/_0_design_system/catalogue/sections/buttons_catalogue_section';
import { cardsCatalogueSection } from '@/_0_design_system/catalogue/sections/cards_catalogue_section';
import { detailCellsCatalogueSection } from '@/_0_design_system/catalogue/sections/detail_cells_catalogue_section';
import { dialogToastCatalogueSection } from '@/_0_design_system/catalogue/sections/dialog_toast_catalogue_section';
import { formCellsCatalogueSection } from '@/_0_design_system/catalogue/sections/form_cells_catalogue_section';
import { iconsCatalogueSection } from '@/_0_design_system/catalogue/sections/icons_catalogue_section';
import { indicatorsCatalogueSection } from '@/_0_design_system/catalogue/sections/indicators_catalogue_section';
import { inputsCatalogueSection } from '@/_0_design_system/catalogue/sections/inputs_catalogue_section';
import { mapCatalogueSection } from '@/_0_design_system/catalogue/sections/map_catalogue_section';
import { onboardingCatalogueSection } from '@/_0_design_system/catalogue/sections/onboarding_catalogue_section';
import { sectionCellsCatalogueSection } from '@/_0_design_system/catalogue/sections/section_cells_catalogue_section';
import { segmentedControlCatalogueSection } from '@/_0_design_system/catalogue/sections/segmented_control_catalogue_section';
import { sheetCatalogueSection } from '@/_0_design_system/catalogue/sections/sheet_catalogue_section';
import { templatesCatalogueSection } from '@/_0_design_system/catalogue/sections/templates_catalogue_section';
import { textCatalogueSection } from '@/_0_design_system/catalogue/sections/text_catalogue_section';
import { themeCatalogueSection } from '@/_0_design_system/catalogue/sections/theme_catalogue_section';
import { filterScreenCatalogueSection } from '@/_4_ui/2_view/dev_catalogue/filter_screen_catalogue_section';
import { overlaysCatalogueSection } from '@/_4_ui/2_view/dev_catalogue/overlays_catalogue_section';
import { resultsMapCatalogueSection } from '@/_4_ui/2_view/dev_catalogue/results_map_catalogue_section';
import { standInListingsCatalogueSection } from '@/_4_ui/2_view/dev_catalogue/stand_in_listings_catalogue_section';

import { navigationCatalogueSection } from './dev_catalogue_navigation_section';

/**
 * The development catalogue's sections, in the order shown: one file per section
 * under `_0_design_system/catalogue/sections/` (or a higher layer's), one line here.
 */
export const DEV_CATALOGUE_SECTIONS: readonly CatalogueSection[] = [
  themeCatalogueSection,
  textCatalogueSection,
  iconsCatalogueSection,
  indicatorsCatalogueSection,
  templatesCatalogueSection,
  sectionCellsCatalogueSection,
  sheetCatalogueSection,
  mapCatalogueSection,
  buttonsCatalogueSection,
  inputsCatalogueSection,
  segmentedControlCatalogueSection,
  appBarsCatalogueSection,
  dialogToastCatalogueSection,
  onboardingCatalogueSection,
  overlaysCatalogueSection,
  navigationCatalogueSection,
  cardsCatalogueSection,
  detailCellsCatalogueSection,
  agencyCellsCatalogueSection,
  buttonCellsCatalogueSection,
  formCellsCatalogueSection,
  standInListingsCatalogueSection,
  resultsMapCatalogueSection,
  filterScreenCatalogueSection,
];
