import { token } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/**
 * What listings and projects share. `immoType` picks the endpoint: `announcement` goes to the
 * listing, every other type (`unknown` too) to the project. Answers outcomes, never rejects.
 */
export interface IImmoService {
  contactSeller(
    email: string,
    firstName: string,
    id: number,
    lastName: string,
    message: string,
    phone: string | null | undefined,
    immoType: EImmoType,
  ): Promise<Response>;
  getNeighbourhoodDetails(
    id: number,
    neighbourhoodType: ENeighbourhoodType,
    immoType: EImmoType,
  ): Promise<ResponseResult<NeighbourhoodCategories>>;
}

export const IImmoService = token<IImmoService>('IImmoService');
