/*
 * Builds the fixed card of three policy links in the current language. `rebuildItems` reads the
 * translations, replaces the list and then notifies, while each tap goes to the launcher, which
 * opens the page.
 */
import { ActionListItem } from '@/_0_design_system/cells/models/action_list_item';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IPoliciesViewModelService } from './i_policies_view_model_service';
import { KLLanguageRebuildingBaseViewModelService } from '../base/kl_language_rebuilding_base_view_model_service';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';

export class PoliciesViewModelService
  extends KLLanguageRebuildingBaseViewModelService
  implements IPoliciesViewModelService
{
  private readonly launcher = locator.get(ILauncherViewModelService);
  /**
   * Empty until the first `rebuildItems`. Later builds replace the array rather than change it, so
   * a list already handed out stays as it was.
   */
  items: readonly BaseListItem[] = [];

  rebuildItems(): void {
    const texts = this.translations.policies;
    // The launcher picks the page by the language at the tap, not at this build.
    const row = (title: string, open: () => Promise<void>) =>
      new ActionListItem('assets/ic_link.svg.vec', title, 'assets/ic_arrow_right.svg.vec', () => void open());
    this.items = [
      new SectionListItem(
        [
          row(texts.generalConditions, () => this.launcher.openPolicyGeneralConditions()),
          row(texts.privacy, () => this.launcher.openPrivacy()),
          row(texts.cookieManagement, () => this.launcher.openPolicyCookieManagement()),
        ],
        true,
        true,
      ),
    ];
    // Comes after the assignment, because a listener that reads `items` at once would otherwise
    // get the old language.
    this.notifyListeners();
  }
}
