/*
 * Turns each agency directory call into a request description and hands it, with the injected
 * client, to the shared REST helpers. Calls that expect an answer also pass the record to read it
 * as and that record's name; the contact call expects none. The class holds no state besides the
 * client, so calls do not depend on each other or on their order.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import { AgencyDetailDto } from '../dto/agency_detail_dto';
import * as agencyListRequestDto from '../dto/agency_list_request_dto';
import { AgencyListResponseDto } from '../dto/agency_list_response_dto';
import * as contactAgencyRequestDto from '../dto/contact_agency_request_dto';

/** The agency directory. */
export interface AgencyApi {
  /** A null paging header is left out. */
  getAgencies(pagination: string | null, body: agencyListRequestDto.AgencyListRequestDto): Promise<AgencyListResponseDto>;
  getAgencyDetails(id: number): Promise<AgencyDetailDto>;
  contactAgency(id: number, body: contactAgencyRequestDto.ContactAgencyRequestDto): Promise<void>;
}

export class _AgencyApi implements AgencyApi {
  constructor(private readonly client: IHttpClient) {}

  /**
   * The criteria travel in the JSON body and the paging in a header. A null `pagination` is passed
   * on as it is, so leaving the header out happens further down, not here.
   */
  getAgencies(pagination: string | null, body: agencyListRequestDto.AgencyListRequestDto): Promise<AgencyListResponseDto> {
    return sendForRecord(
      this.client,
      {
        method: 'POST',
        path: apiPath`/v1/agencies`,
        headers: { 'x-pagination': pagination },
        body: agencyListRequestDto.toJson(body),
      },
      AgencyListResponseDto,
      'AgencyListResponseDto',
    );
  }

  getAgencyDetails(id: number): Promise<AgencyDetailDto> {
    return sendForRecord(
      this.client,
      { method: 'GET', path: apiPath`/v1/agencies/${integerSegment(id)}` },
      AgencyDetailDto,
      'AgencyDetailDto',
    );
  }

  /**
   * Resolves without a value, so a caller learns of success only by the promise not rejecting.
   */
  contactAgency(id: number, body: contactAgencyRequestDto.ContactAgencyRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/agencies/${integerSegment(id)}/contact`,
      body: contactAgencyRequestDto.toJson(body),
    });
  }
}
