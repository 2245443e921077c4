/*
 * Asks the push token source for a token and turns ordinary failures into null after handing them
 * to the exception service, while programming errors are rethrown. The exception service must be
 * in the locator before construction.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { isProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';

import type { IFcmTokenService } from './i_fcm_token_service';
import { PushTokenSource } from './push_token_source';

export class FcmTokenService implements IFcmTokenService {
  private readonly exceptionService = locator.get(IExceptionService);

  constructor(private readonly source: { messagingToken(): Promise<string | null> } = PushTokenSource) {}

  async getFcmToken(): Promise<string | null> {
    try {
      const pushToken = await this.source.messagingToken();
      return pushToken === '' ? null : pushToken;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // Not awaited, so the null answer does not wait for the log.
      void this.exceptionService.logError(error, error instanceof Error ? error.stack : undefined);
      return null;
    }
  }
}
