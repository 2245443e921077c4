/*
 * Stands in for the image service in tests, with no network, locator or screen width behind it.
 * The two list methods log their arguments in `requests` and answer whatever `images` holds at
 * that moment. The address methods build their strings from their arguments alone and leave
 * nothing in `requests`.
 */
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';

import type { IImageService } from './i_image_service';

const BASE = 'https://api.kelmora.test';

/** Answers `images` to every list and addresses on a fixed test host. */
export class FakeImageService implements IImageService {
  /**
   * Assignable, so a test can put a failed outcome or another list here between calls. The same
   * object goes to every caller, so sorting it in place would show in later answers too.
   */
  images: ResponseResult<ImageListInformation> = asResponse({ images: [] });
  /**
   * One log for both list methods, in call order: asking for agency 3 adds [3, 'agency'], while
   * the other method puts the immo type in the second slot.
   */
  readonly requests: [number, EImmoType | 'agency'][] = [];

  getImagesForAgency(agencyId: number): Promise<ResponseResult<ImageListInformation>> {
    this.requests.push([agencyId, 'agency']);
    return Promise.resolve(this.images);
  }

  getImagesForImmoType(id: number, immoType: EImmoType): Promise<ResponseResult<ImageListInformation>> {
    this.requests.push([id, immoType]);
    return Promise.resolve(this.images);
  }

  agencyLogoImageUrl(agencyId: number, lang: string): string {
    return `${BASE}/agency/${agencyId}/logo?lang=${lang}`;
  }

  getMainAgencyImageUrl(agencyId: number, lang: string): string {
    return `${BASE}/agency/${agencyId}/thumbnail?lang=${lang}`;
  }

  projectMainImageUrl(projectId: number, lang: string): string {
    return `${BASE}/project/${projectId}/thumbnail?lang=${lang}`;
  }

  announcementMainImageUrl(announcementId: number, lang: string): string {
    return `${BASE}/announcement/${announcementId}/thumbnail?lang=${lang}`;
  }

  projectAgencyImageUrl(projectId: number, lang: string): string {
    return `${BASE}/project/${projectId}/prouser?lang=${lang}`;
  }

  announcementAgencyImageUrl(announcementId: number, lang: string): string {
    return `${BASE}/announcement/${announcementId}/prouser?lang=${lang}`;
  }

  kelmoraImageUrl(path: string): string | null {
    return path.startsWith('/') && !path.startsWith('//') ? `${BASE}${path}` : null;
  }
}
