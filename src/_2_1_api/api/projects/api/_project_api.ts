/*
 * Turns project calls into HTTP requests and decodes the answers into DTOs. Ids enter a path
 * through `integerSegment` and texts through `segment`, and the finished request goes to a shared
 * sender together with the client. Both ways of loading a project meet in the private `detail`, so
 * they cannot drift apart in the schema they decode with.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, segment, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as contactSellerRequestDto from '../../contact/dto/contact_seller_request_dto';
import { NeighbourhoodCategoriesDto } from '../../neighbourhood/dto/neighbourhood_categories_dto';
import { ProjectDetailDto } from '../dto/project_detail_dto';

/** The project endpoints. */
export interface ProjectApi {
  getProject(id: number): Promise<ProjectDetailDto>;
  getProjectByReference(reference: string): Promise<ProjectDetailDto>;
  /**
   * `type` is plain text at this level; the service converts the domain value to its wire form
   * first.
   */
  getNeighbourhoodDetails(id: number, type: string): Promise<NeighbourhoodCategoriesDto>;
  contactSeller(id: number, body: contactSellerRequestDto.ContactSellerRequestDto): Promise<void>;
}

export class _ProjectApi implements ProjectApi {
  constructor(private readonly client: IHttpClient) {}

  getProject(id: number): Promise<ProjectDetailDto> {
    return this.detail(apiPath`/v1/projects/${integerSegment(id)}`);
  }

  // The segment is "code" although the value is the project's reference.
  getProjectByReference(reference: string): Promise<ProjectDetailDto> {
    return this.detail(apiPath`/v1/projects/code/${segment(reference)}`);
  }

  /**
   * Id 9 with type "education" gives `/v1/projects/9/neighbourhood/education`.
   */
  getNeighbourhoodDetails(id: number, type: string): Promise<NeighbourhoodCategoriesDto> {
    return sendForRecord(
      this.client,
      { method: 'GET', path: apiPath`/v1/projects/${integerSegment(id)}/neighbourhood/${segment(type)}` },
      NeighbourhoodCategoriesDto,
      'NeighbourhoodCategoriesDto',
    );
  }

  /**
   * Takes the DTO and turns it into JSON only here, so callers do not pass a ready-made body.
   */
  contactSeller(id: number, body: contactSellerRequestDto.ContactSellerRequestDto): Promise<void> {
    return sendWithoutAnswer(this.client, {
      method: 'POST',
      path: apiPath`/v1/projects/${integerSegment(id)}/contact`,
      body: contactSellerRequestDto.toJson(body),
    });
  }

  /**
   * Uses `path` exactly as given, so the caller must have built it with `apiPath` and the segment
   * helpers.
   */
  private detail(path: string): Promise<ProjectDetailDto> {
    return sendForRecord(this.client, { method: 'GET', path }, ProjectDetailDto, 'ProjectDetailDto');
  }
}
