import { token } from '@/_0_utils/service_locator/service_locator';

/** Posts one conversion. Catches nothing: every failure reaches the caller. */
export interface IConversionsApiService {
  /**
   * Posts a copy of `data` to `target`: a path starting with one "/" on the API,
   * or an https address. Any other target fails with a request failure and
   * nothing is sent; credentials go to the API's own origin only.
   */
  createConversion(data: Readonly<Record<string, unknown>>, target: string): Promise<void>;
}

export const IConversionsApiService = token<IConversionsApiService>('IConversionsApiService');
