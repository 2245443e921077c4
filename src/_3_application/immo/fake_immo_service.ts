/*
 * Replaces the contact and neighbourhood service in tests. Each method appends its arguments to a
 * log and resolves with a preset outcome, so a test sets the outcome before the call and reads the
 * log afterwards.
 */
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import { asResponse, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { IImmoService } from './i_immo_service';

export class FakeImmoService implements IImmoService {
  /**
   * Succeeds until a test assigns a failed outcome.
   */
  contactResponse: Response = succeeded();
  neighbourhood: ResponseResult<NeighbourhoodCategories> = asResponse({ categories: [] });
  /**
   * Holds only part of the form: names and phone number are dropped, so they cannot be checked
   * through this log.
   */
  readonly contacts: { id: number; immoType: EImmoType; email: string; message: string }[] = [];
  readonly neighbourhoodRequests: [number, ENeighbourhoodType, EImmoType][] = [];

  contactSeller(
    email: string,
    _firstName: string,
    id: number,
    _lastName: string,
    message: string,
    _phone: string | null | undefined,
    immoType: EImmoType,
  ): Promise<Response> {
    // Logged whatever `contactResponse` says, so the entries count attempts, not successes.
    this.contacts.push({ id, immoType, email, message });
    return Promise.resolve(this.contactResponse);
  }

  getNeighbourhoodDetails(
    id: number,
    neighbourhoodType: ENeighbourhoodType,
    immoType: EImmoType,
  ): Promise<ResponseResult<NeighbourhoodCategories>> {
    this.neighbourhoodRequests.push([id, neighbourhoodType, immoType]);
    return Promise.resolve(this.neighbourhood);
  }
}
