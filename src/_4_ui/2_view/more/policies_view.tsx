/*
 * Shows the policy entries in the shared menu page and, unlike the tab root `MoreView`, passes a
 * back command, because this page is left by navigating back.
 */
import { PoliciesViewModel } from '@/_4_ui/1_presentation/more/policies_view_model';

import { MenuListPage } from './menu_list_page';
import { KLBaseView } from '../base/kl_baseview/kl_base_view';

/** The three policy links. */
export function PoliciesView() {
  return (
    <KLBaseView
      viewModelBuilder={() => new PoliciesViewModel()}
      buildViewContent={(viewModel) => (
        <MenuListPage
          title={viewModel.title}
          items={viewModel.items}
          backCommand={viewModel.commandNavigateBack}
          testID="policies.page"
        />
      )}
    />
  );
}
