/*
 * Posts the data of a conversion action to the target the action names. The action is examined
 * inside the remote call, so being offline is answered before an unusable action is.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import { ErrorCode } from '@/_1_domain/response/error_code';
import { failed, type Response } from '@/_1_domain/response/response';
import { IConversionsApiService } from '@/_2_1_api/api/conversions/service/i_conversions_api_service';

import type { IConversionsService } from './i_conversions_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';

/** Nothing to send: failed with the generic code, and nothing reported. */
const NOTHING_TO_SEND: Response = Object.freeze(failed(ErrorCode.generic));

/**
 * Null and lists also have the type "object", so both are excluded by hand: a data of [1] gives
 * undefined, while {} passes and is posted.
 */
function dataMapOf(payload: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> | undefined {
  const data = payload.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Readonly<Record<string, unknown>>)
    : undefined;
}

export class ConversionsService implements IConversionsService {
  private readonly api = locator.get(IConversionsApiService);
  private readonly exceptions = locator.get(IExceptionService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Reads the two fields above, so it has to be initialised after them.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  async executeConversionForAction(action: ConversionAction): Promise<Response> {
    // The callback has no way to return a Response, so it notes here that it sent nothing;
    // otherwise its normal end would count as success.
    let skipped = false;
    const response = await callRemoteWithoutResult(this.remote, async () => {
      const data = dataMapOf(action.payload);
      // The negation catches an empty target as well as a missing one.
      if (!action.target || data === undefined) {
        skipped = true;
        return;
      }
      await this.api.createConversion(data, action.target);
    });
    return skipped ? NOTHING_TO_SEND : response;
  }
}
