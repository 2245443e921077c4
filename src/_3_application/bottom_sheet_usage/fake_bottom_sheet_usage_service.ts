/*
 * Keeps the count in a public field a test can set, with the service's limits: animation below 2,
 * counting up to 3.
 */
import { succeeded, type Response } from '@/_1_domain/response/response';

import type { IBottomSheetUsageService } from './i_bottom_sheet_usage_service';

export class FakeBottomSheetUsageService implements IBottomSheetUsageService {
  count = 0;

  shouldAnimateBottomSheet(): Promise<boolean> {
    return Promise.resolve(this.count < 2);
  }

  incrementBottomSheetCount(): Promise<Response> {
    if (this.count <= 2) this.count += 1;
    return Promise.resolve(succeeded());
  }
}
