/*
 * Shows the energy class overview as a list page with a close-style bar, taking the title, the
 * cells and the command that leaves the page from a view model built without arguments, so the
 * page needs nothing from its caller.
 */
import { EAppBarStyle } from '@/_0_design_system/organisms/app_bars/e_app_bar_style';
import { EnergyRatingOverviewViewModel } from '@/_4_ui/1_presentation/energy_rating/energy_rating_overview_view_model';

import { KLBaseView } from '../base/kl_baseview/kl_base_view';
import { ColumnListPage } from '../shared/column_list_page';

/** How the filter's energy classes read in each region's labels. */
export function EnergyRatingOverviewView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new EnergyRatingOverviewViewModel()}
      buildViewContent={(viewModel) => (
        <ColumnListPage
          title={viewModel.title}
          command={viewModel.commandNavigateBack}
          barStyle={EAppBarStyle.close}
          items={viewModel.items}
          testID="energy_rating.page"
        />
      )}
    />
  );
}
