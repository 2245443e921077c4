/*
 * Puts a guard around the platform's share sheet: both methods hand their call to `guard`, which
 * passes the sheet's answer through or reports the failure and answers `unavailable`. The sheet
 * can be given to the constructor.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { EShareResultStatus } from './e_share_result_status';
import type { IShareService } from './i_share_service';
import type { IShareSheet } from './i_share_sheet';
import type { ShareContext } from './share_context';
import { ShareSheet } from './share_sheet';

export class ShareService implements IShareService {
  private readonly exceptionService = locator.get(IExceptionService);

  constructor(private readonly sheet: IShareSheet = new ShareSheet()) {}

  shareUrl(context: ShareContext | null, text: string, subject: string): Promise<EShareResultStatus> {
    return this.guard(() => this.sheet.shareText(context, text, subject));
  }

  shareFile(context: ShareContext | null, fileUri: string): Promise<EShareResultStatus> {
    return this.guard(() => this.sheet.shareFile(context, fileUri));
  }

  // Sharing is a convenience: even a fault of ours must not take the screen down with it.
  private async guard(share: () => Promise<EShareResultStatus>): Promise<EShareResultStatus> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the `catch`.
      return await share();
    } catch (error) {
      const trace = error instanceof Error ? error.stack : undefined;
      // Only an `Error` that is no programming error goes to `logException`. A `TypeError` or a
      // thrown string such as 'boom' goes to `logError`, the string without a trace. Reporting is
      // not awaited, so it does not delay the answer.
      if (!isProgrammingError(error) && error instanceof Error) void this.exceptionService.logException(error, trace);
      else void this.exceptionService.logError(error, trace);
      return EShareResultStatus.unavailable;
    }
  }
}
