import { locator } from '@/_0_utils/service_locator/service_locator';
import type { BuildContext } from '@/qx_version_checker/build_context';
import type { DialogContent } from '@/qx_version_checker/dialog_content';
import type { IDialogService } from '@/qx_version_checker/i_dialog_service';

import { DialogConfig } from '../popup/dialog/dialog_config';
import { IKLDialogService } from '../popup/dialog/i_kl_dialog_service';

/**
 * Shows the version dialogs with the app's dialogs. The store button keeps the dialog open;
 * a dialog without a cancel button (the blocked version) is a blocking overlay that no back,
 * barrier tap or navigation closes.
 */
export class VersionCheckerDialogService implements IDialogService {
  private readonly dialogService = locator.get(IKLDialogService);

  // The context is not needed: the dialog service finds the navigator itself.
  showUserDialog(_context: BuildContext, content: DialogContent, onConfirm: () => Promise<void>): Promise<boolean> {
    const hasCancel = content.cancelLabel !== undefined;
    this.dialogService.showDialogWithConfig(
      DialogConfig.forActionDialog(content.confirmLabel, content.message, content.title, {
        actionAsync: onConfirm,
        shouldCloseAfterAsync: false,
        showCancel: hasCancel,
        lblCancel: content.cancelLabel,
      }),
      { isBlocking: !hasCancel },
    );
    return Promise.resolve(true);
  }
}
