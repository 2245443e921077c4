import { token } from '@/_0_utils/service_locator/service_locator';
import type { Location } from '@/_1_domain/models/locations/location';

export interface ILocationApiService {
  /** The places matching the typed text, in answer order. Catches nothing. */
  autocomplete(query: string): Promise<Location[]>;
}

export const ILocationApiService = token<ILocationApiService>('ILocationApiService');
