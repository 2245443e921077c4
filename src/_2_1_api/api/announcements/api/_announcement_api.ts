/*
 * Describes the requests for listings and hands them to the shared REST helpers, which send them
 * through the injected client. Reads pass a schema and its name along, so the answer is decoded
 * into a DTO; the contact form expects no answer body. Conversion to domain models is left to the
 * caller.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, segment, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as contactSellerRequestDto from '../../contact/dto/contact_seller_request_dto';
import { NeighbourhoodCategoriesDto } from '../../neighbourhood/dto/neighbourhood_categories_dto';
import { AnnouncementDetailDto } from '../dto/announcement_detail_dto';

/** The listing endpoints. */
export interface AnnouncementApi {
  getAnnouncement(id: number): Promise<AnnouncementDetailDto>;
  getAnnouncementByCode(code: string): Promise<AnnouncementDetailDto>;
  /** `type` is the wire value of the kind of nearby places. */
  getNeighbourhoodDetails(id: number, type: string): Promise<NeighbourhoodCategoriesDto>;
  contactSeller(id: number, body: contactSellerRequestDto.ContactSellerRequestDto): Promise<void>;
}

export class _AnnouncementApi implements AnnouncementApi {
  constructor(private readonly client: IHttpClient) {}

  getAnnouncement(id: number): Promise<AnnouncementDetailDto> {
    return this.detail(apiPath`/v1/announcements/${integerSegment(id)}`);
  }

  /**
   * The fixed `code` part keeps this route apart from the one by id, so a code made only of digits
   * is still looked up as a code.
   */
  getAnnouncementByCode(code: string): Promise<AnnouncementDetailDto> {
    return this.detail(apiPath`/v1/announcements/code/${segment(code)}`);
  }

  /**
   * The id goes through `integerSegment`, the kind through `segment`, as it is free text to this
   * method.
   */
  getNeighbourhoodDetails(id: number, type: string): Promise<NeighbourhoodCategoriesDto> {
    return sendForRecord(
      this.client,
      { method: 'GET', path: apiPath`/v1/announcements/${integerSegment(id)}/neighbourhood/${segment(type)}` },
      NeighbourhoodCategoriesDto,
      'NeighbourhoodCategoriesDto',
    );
  }

  contactSeller(id: number, body: contactSellerRequestDto.ContactSellerRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/announcements/${integerSegment(id)}/contact`,
      body: contactSellerRequestDto.toJson(body),
    });
  }

  /**
   * Shared by both lookups, which differ only in their path and must decode the same record.
   */
  private detail(path: string): Promise<AnnouncementDetailDto> {
    return sendForRecord(this.client, { method: 'GET', path }, AnnouncementDetailDto, 'AnnouncementDetailDto');
  }
}
