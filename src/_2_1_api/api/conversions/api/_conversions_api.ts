/*
 * Sends a conversion by POST once conversionTargetPath has accepted its target.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import { conversionTargetPath } from './conversion_target';

/** Posts conversions to the addresses the server handed out. */
export interface ConversionsApi {
  createConversion(target: string, data: Readonly<Record<string, unknown>>): Promise<void>;
}

export class _ConversionsApi implements ConversionsApi {
  constructor(private readonly client: IHttpClient) {}

  /**
   * Being async, it turns a throw from the target check into a rejected promise, and the send is
   * then never reached.
   */
  async createConversion(target: string, data: Readonly<Record<string, unknown>>): Promise<void> {
    const path = conversionTargetPath(target, this.client.baseUrl);
    await sendWithoutAnswer(this.client, { method: 'POST', path, body: { ...data } });
  }
}
