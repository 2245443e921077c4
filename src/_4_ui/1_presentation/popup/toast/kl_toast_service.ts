/*
 * Shows toasts on the shared overlay layer, or returns a closed handle while that layer can't show
 * anything. Replacing an older toast and removing one after its time are left to the layer.
 */
import type { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IKLToastService, KLToastOptions } from './i_kl_toast_service';
import { closedOverlayHandle, type KLOverlayHandle } from '../kl_overlay_handle';
import { IKLOverlays } from '../kl_overlays';

export class KLToastService implements IKLToastService {
  private readonly overlays = locator.get(IKLOverlays);

  showToast(message: string, type: EKLToastType, _options?: KLToastOptions): KLOverlayHandle {
    if (!this.overlays.canShow) return closedOverlayHandle;
    return this.overlays.showToast(message, type);
  }
}
