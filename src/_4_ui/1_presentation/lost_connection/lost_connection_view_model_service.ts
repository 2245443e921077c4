/*
 * Holds the connection flag and the retry command behind the lost-connection page, together with
 * its two fixed texts. The state is pushed in through updateHasInternetConnection, and listeners
 * are told only when it brings something new, after which they can read the getters.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { EHeadingType } from '@/_0_design_system/cells/models/e_heading_type';
import { HeadingListItem } from '@/_0_design_system/cells/models/heading_list_item';
import { TextListItem } from '@/_0_design_system/cells/models/text_list_item';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import type { Command } from '@/_0_utils/commands/command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { ILostConnectionViewModelService } from './i_lost_connection_view_model_service';

export class LostConnectionViewModelService extends ChangeNotifier implements ILostConnectionViewModelService {
  readonly items: readonly BaseListItem[];
  /**
   * Starts as connected, so no loss is shown until one is reported.
   */
  private connected = true;
  private command: Command | undefined;

  constructor() {
    super();
    const texts = locator.get(ILanguageService).translations.connectionlost;
    this.items = [
      new HeadingListItem(texts.noInternetConnection, EHeadingType.heading2, 'center'),
      new TextListItem(texts.checkConnectionAndTryAgain, 'center'),
    ];
  }

  get hasInternetConnection(): boolean {
    return this.connected;
  }

  get tryAgainCommand(): Command | undefined {
    return this.command;
  }

  updateHasInternetConnection(hasInternetConnection: boolean, command?: Command): void {
    // Compared before the fields are overwritten, else nothing would ever differ. From the start,
    // (true) notifies nobody, (false, retry) notifies once, and a following (false) changes
    // nothing and keeps retry.
    const changed = hasInternetConnection !== this.connected || (command !== undefined && command !== this.command);
    this.connected = hasInternetConnection;
    if (command !== undefined) this.command = command;
    if (changed) this.notifyListeners();
  }
}
