import { token } from '@/_0_utils/service_locator/service_locator';
import type { Response } from '@/_1_domain/response/response';

/** Whether the detail screens still hint at their bottom sheet. */
export interface IBottomSheetUsageService {
  /** True while the hint was counted fewer than 2 times; false when the count cannot be read. */
  shouldAnimateBottomSheet(): Promise<boolean>;
  /** Counts one more hint, up to 3; never rejects. */
  incrementBottomSheetCount(): Promise<Response>;
}

export const IBottomSheetUsageService = token<IBottomSheetUsageService>('IBottomSheetUsageService');
