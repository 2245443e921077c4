import type { Location } from '@/_1_domain/models/locations/location';
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';

import type { ILocationService } from './i_location_service';

export class FakeLocationService implements ILocationService {
  answer: ResponseResult<Location[]> = asResponse([]);
  readonly queries: string[] = [];

  autocomplete(text: string): Promise<ResponseResult<Location[]>> {
    this.queries.push(text);
    return Promise.resolve(this.answer);
  }
}
