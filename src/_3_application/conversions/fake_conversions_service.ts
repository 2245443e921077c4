/*
 * Collects each action it is given in executed and resolves with response, without looking at the
 * action's target or data; a test may replace response.
 */
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import { succeeded, type Response } from '@/_1_domain/response/response';

import type { IConversionsService } from './i_conversions_service';

export class FakeConversionsService implements IConversionsService {
  response: Response = succeeded();
  readonly executed: ConversionAction[] = [];

  executeConversionForAction(action: ConversionAction): Promise<Response> {
    this.executed.push(action);
    return Promise.resolve(this.response);
  }
}
