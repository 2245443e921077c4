/*
 * Serves the agency directory by turning domain arguments into request DTOs, calling the agency
 * endpoints and turning the answers into domain models. It holds no state besides the API object,
 * and failures reach the caller unchanged.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Agency } from '@/_1_domain/models/agencies/agency';
import type { AgencyDetail } from '@/_1_domain/models/agencies/agency_detail';
import type { AgencyFilters } from '@/_1_domain/models/agencies/agency_filters';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IAgencyApiService } from './i_agency_api_service';
import { _AgencyApi } from '../api/_agency_api';
import * as agencyDetailDto from '../dto/agency_detail_dto';
import * as agencyListRequestDto from '../dto/agency_list_request_dto';
import * as agencyListResponseDto from '../dto/agency_list_response_dto';
import * as contactAgencyRequestDto from '../dto/contact_agency_request_dto';

export class AgencyApiService implements IAgencyApiService {
  /**
   * Field initializers run before the constructor body, so the factory is set when the constructor
   * reads its client. That client is read once and kept for the life of the service.
   */
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _agencyApi: _AgencyApi;

  constructor() {
    this._agencyApi = new _AgencyApi(this.factory.client);
  }

  async getAgencies(filters: AgencyFilters, page: number, pageSize: number): Promise<Agency[]> {
    // Page and size travel as one text outside the body: page 1 of 25 is "1,25", sent as the
    // `x-pagination` header.
    const answer = await this._agencyApi.getAgencies(
      `${page},${pageSize}`,
      agencyListRequestDto.toDto(filters),
    );
    return agencyListResponseDto.toModel(answer);
  }

  async getAgencyDetails(agencyId: number): Promise<AgencyDetail> {
    return agencyDetailDto.toModel(await this._agencyApi.getAgencyDetails(agencyId));
  }

  contactAgency(agencyId: number, form: ContactForm): Promise<void> {
    return this._agencyApi.contactAgency(agencyId, contactAgencyRequestDto.toDto(form));
  }
}
