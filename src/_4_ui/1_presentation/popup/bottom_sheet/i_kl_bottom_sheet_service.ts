import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLOverlayHandle } from '../kl_overlay_handle';

export interface IKLBottomSheetService {
  /**
   * Opens the modal save sheet: its bar holds the title, cancel on the leading side and save
   * on the trailing side, above the items, redrawn as they change. The commands, a tap above
   * the sheet or a drag down close it. Before the navigator exists nothing is shown.
   */
  openSaveSheet(
    lblCancel: string,
    items: ValueListenable<readonly BaseListItem[]>,
    cancelCommand: Command,
    saveCommand: Command,
    lblSave: string,
    title: string,
  ): KLOverlayHandle;
}

export const IKLBottomSheetService = token<IKLBottomSheetService>('IKLBottomSheetService');
