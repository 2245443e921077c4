/*
 * Puts a save sheet on the shared overlay layer and returns the handle that closes it. The list is
 * handed over as the live listenable, not as a snapshot, so later changes can reach the open
 * sheet.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IKLBottomSheetService } from './i_kl_bottom_sheet_service';
import { closedOverlayHandle, type KLOverlayHandle } from '../kl_overlay_handle';
import { IKLOverlays } from '../kl_overlays';

export class KLBottomSheetService implements IKLBottomSheetService {
  private readonly overlays = locator.get(IKLOverlays);

  openSaveSheet(
    lblCancel: string,
    items: ValueListenable<readonly BaseListItem[]>,
    cancelCommand: Command,
    saveCommand: Command,
    lblSave: string,
    title: string,
  ): KLOverlayHandle {
    // Callers get a handle even when nothing can be shown: its `isOpen` is false and its `close`
    // does nothing.
    if (!this.overlays.canShow) return closedOverlayHandle;
    return this.overlays.showSheet((key, handle) => ({
      key,
      title,
      lblCancel,
      lblSave,
      items,
      cancelCommand,
      saveCommand,
      handle,
    }));
  }
}
