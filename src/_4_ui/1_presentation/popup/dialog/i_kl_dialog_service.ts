import { token } from '@/_0_utils/service_locator/service_locator';

import type { DialogConfig } from './dialog_config';
import type { KLOverlayHandle } from '../kl_overlay_handle';

export interface KLDialogOptions {
  /** A dialog that survives navigation and the system back; only its handle closes it. */
  readonly isBlocking?: boolean;
}

export interface IKLDialogService {
  /**
   * Shows the dialog above the screens and returns at once with its handle. Before the
   * navigator exists nothing is shown and the handle is already closed.
   */
  showDialogWithConfig(config: DialogConfig, options?: KLDialogOptions): KLOverlayHandle;
}

export const IKLDialogService = token<IKLDialogService>('IKLDialogService');
