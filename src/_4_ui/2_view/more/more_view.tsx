import { MoreViewModel } from '@/_4_ui/1_presentation/more/more_view_model';

import { MenuListPage } from './menu_list_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The fourth tab's root: the menu cards and the version line. */
export function MoreView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new MoreViewModel()}
      buildViewContent={(viewModel) => <MenuListPage title={viewModel.title} items={viewModel.items} testID="more.page" />}
    />
  );
}
