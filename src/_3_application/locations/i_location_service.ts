import { token } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';
import type { ResponseResult } from '@/_1_domain/response/response';

export interface ILocationService {
  /** The places matching the typed text, in the server's order. Never rejects. */
  autocomplete(text: string): Promise<ResponseResult<Location[]>>;
}

export const ILocationService = token<ILocationService>('ILocationService');
