/*
 * Loads image lists at a given screen width and returns them as domain models. Each method follows
 * the same path: round the width, call the matching endpoint with the fixed quality, then convert
 * the answer.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { IImageApiService } from './i_image_api_service';
import { _ImageApi } from '../api/_image_api';
import * as announcementImagesDto from '../dto/announcement_images_dto';

const IMAGE_QUALITY = 75;

// Screen widths can come out fractional; the server takes whole pixels.
const pixels = (width: number) => Math.max(1, Math.round(width));

export class ImageApiService implements IImageApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _imageApi: _ImageApi;

  constructor() {
    // Relies on `factory` having been set by its field initializer, which runs first.
    this._imageApi = new _ImageApi(this.factory.client);
  }

  async getAnnouncementImages(announcementId: number, width: number): Promise<ImageListInformation> {
    // The undefined holds the height's place so that the quality lands in the fourth parameter. A
    // width of 411.6 is asked as 412, and 0.3 rounds to 0 but is raised to 1.
    const answer = await this._imageApi.getAnnouncementImages(announcementId, pixels(width), undefined, IMAGE_QUALITY);
    // The resulting list is new for each call, so the caller may sort it.
    return announcementImagesDto.toModel(answer);
  }

  async getProjectImages(projectId: number, width: number): Promise<ImageListInformation> {
    const answer = await this._imageApi.getProjectImages(projectId, pixels(width), undefined, IMAGE_QUALITY);
    return announcementImagesDto.toModel(answer);
  }

  async getAgencyImages(agencyId: number, width: number): Promise<ImageListInformation> {
    const answer = await this._imageApi.getAgencyImages(agencyId, pixels(width), undefined, IMAGE_QUALITY);
    return announcementImagesDto.toModel(answer);
  }
}
