import { ILanguageService } from '@/_0_translation/language/i_language_service';
import type { BaseCommand } from '@/_0_utils/commands/base_command';
import { ChangeNotifier } from '@/_0_utils/observables/change_notifier';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { ILostConnectionViewModelService } from './i_lost_connection_view_model_service';
import type { LostConnectionItem } from './lost_connection_items';

export class LostConnectionViewModelService extends ChangeNotifier implements ILostConnectionViewModelService {
  readonly items: readonly LostConnectionItem[];
  private connected = true;
  private command: BaseCommand | undefined;

  constructor() {
    super();
    const texts = locator.get(ILanguageService).translations.connectionlost;
    this.items = [
      { id: 'lost_connection.title', kind: 'heading', text: texts.noInternetConnection },
      { id: 'lost_connection.message', kind: 'text', text: texts.checkConnectionAndTryAgain },
    ];
  }

  get hasInternetConnection(): boolean {
    return this.connected;
  }

  get tryAgainCommand(): BaseCommand | undefined {
    return this.command;
  }

  updateHasInternetConnection(hasInternetConnection: boolean, command?: BaseCommand): void {
    const changed = hasInternetConnection !== this.connected || (command !== undefined && command !== this.command);
    this.connected = hasInternetConnection;
    if (command !== undefined) this.command = command;
    if (changed) this.notifyListeners();
  }
}
