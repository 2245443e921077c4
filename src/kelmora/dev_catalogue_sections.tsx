import type { CatalogueSection } from '@/_0_design_system/catalogue/kl_catalogue_view';
import { KLSheetCatalogueSection } from '@/_0_design_system/catalogue/kl_sheet_catalogue_section';
import { KLThemeCatalogueSection } from '@/_0_design_system/catalogue/kl_theme_catalogue_section';

/** The development catalogue's sections, in the order shown. Add a row per component group. */
export const DEV_CATALOGUE_SECTIONS: readonly CatalogueSection[] = [
  { id: 'theme', title: 'Theme', render: () => <KLThemeCatalogueSection /> },
  { id: 'sheet', title: 'Draggable sheet', render: () => <KLSheetCatalogueSection /> },
];
