import { token } from '@/_0_utils/service_locator/service_locator';

import type { BuildContext } from './build_context';
import type { DialogContent } from './dialog_content';

/** Shows the version dialogs; the app shell implements it. */
export interface IDialogService {
  /**
   * Shows `content`; `onConfirm` runs when the confirm button is tapped.
   * Completes when the dialog is closed, with what it was closed with, if anything.
   */
  showUserDialog(context: BuildContext, content: DialogContent, onConfirm: () => Promise<void>): Promise<boolean | undefined>;
}

export const IDialogService = token<IDialogService>('IDialogService');
