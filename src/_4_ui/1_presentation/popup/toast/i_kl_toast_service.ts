import type { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { token } from '@/_0_utils/service_locator/service_locator';

import type { KLOverlayHandle } from '../kl_overlay_handle';

export interface KLToastOptions {
  /** Accepted for callers that pass it; toasts are always shown at the top. */
  readonly gravity?: 'top';
}

export interface IKLToastService {
  /**
   * Shows a toast at the top, full width, replacing one still shown; it goes on a tap or
   * after five seconds and stays across navigation. Before the navigator exists nothing is shown.
   */
  showToast(message: string, type: EKLToastType, options?: KLToastOptions): KLOverlayHandle;
}

export const IKLToastService = token<IKLToastService>('IKLToastService');
