import { token } from '@/_0_utils/service_locator/service_locator';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import type { Response } from '@/_1_domain/response/response';

export interface IConversionsService {
  /**
   * Posts the action's `payload.data` to its target. An action without a target, or without
   * a map under "data", fails with neither code nor message and sends nothing. Never rejects.
   */
  executeConversionForAction(action: ConversionAction): Promise<Response>;
}

export const IConversionsService = token<IConversionsService>('IConversionsService');
