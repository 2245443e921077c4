/*
 * Fetches image lists for three kinds of owner. Each public method builds only its own path and
 * hands it to one shared private method, which adds the size query, sends the request and decodes
 * the single answer object.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, sendForRecord } from '@/_2_1_api/utils/rest';

import { AnnouncementImagesDto } from '../dto/announcement_images_dto';

/** The image lists of listings, projects and agencies, sized by the query. */
export interface ImageApi {
  getAnnouncementImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto>;
  getProjectImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto>;
  getAgencyImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto>;
}

export class _ImageApi implements ImageApi {
  constructor(private readonly client: IHttpClient) {}

  getAnnouncementImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto> {
    // The id is checked as an integer while the path is built, so an id such as 1.5 is refused
    // before a request goes out.
    return this.images(apiPath`/v1/images/announcement/${integerSegment(id)}`, w, h, quality);
  }

  getProjectImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto> {
    return this.images(apiPath`/v1/images/project/${integerSegment(id)}`, w, h, quality);
  }

  getAgencyImages(id: number, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto> {
    return this.images(apiPath`/v1/images/agency/${integerSegment(id)}`, w, h, quality);
  }

  /**
   * Shared by the three getters, so a change to the query or the decoding reaches them all. A
   * width of 412 and a quality of 75 without a height give just `w` and `quality`.
   */
  private images(path: string, w?: number, h?: number, quality?: number): Promise<AnnouncementImagesDto> {
    // Absent parameters are left out of the address.
    return sendForRecord(
      this.client,
      { method: 'GET', path, query: { w, h, quality } },
      AnnouncementImagesDto,
      'AnnouncementImagesDto',
    );
  }
}
