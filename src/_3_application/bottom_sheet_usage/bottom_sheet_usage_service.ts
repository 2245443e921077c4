/*
 * Decides from a stored count whether the bottom sheet still animates. Asking does not count; that
 * takes a separate call to incrementBottomSheetCount. A repository error is reported and turned
 * into an answer.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { succeeded, type Response } from '@/_1_domain/response/response';
import { IBottomSheetUsageRepository } from '@/_2_2_persistence/repositories/bottom_sheet_usage/i_bottom_sheet_usage_repository';

import type { IBottomSheetUsageService } from './i_bottom_sheet_usage_service';
import { reportLocalFailure } from '../exceptions/exception_service_extensions';

const HINT_SHOWN_BELOW = 2;
/**
 * Compared with <=, so a count of 2 is still raised to 3, and at 3 writing stops.
 */
const COUNT_STOPS_ABOVE = 2;

export class BottomSheetUsageService implements IBottomSheetUsageService {
  private readonly repository = locator.get(IBottomSheetUsageRepository);
  private readonly exceptions = locator.get(IExceptionService);

  async shouldAnimateBottomSheet(): Promise<boolean> {
    try {
      // A count that was never stored is taken as 0, so the first use animates.
      return ((await this.repository.readBottomSheetHintCount()) ?? 0) < HINT_SHOWN_BELOW;
    } catch (error) {
      reportLocalFailure(this.exceptions, error);
      return false;
    }
  }

  async incrementBottomSheetCount(): Promise<Response> {
    try {
      const count = (await this.repository.readBottomSheetHintCount()) ?? 0;
      if (count <= COUNT_STOPS_ABOVE) await this.repository.setBottomSheetHintCount(count + 1);
      return succeeded();
    } catch (error) {
      return reportLocalFailure(this.exceptions, error);
    }
  }
}
