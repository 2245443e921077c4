import { token } from '@/_0_utils/service_locator/service_locator';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import type { ResponseResult } from '@/_1_domain/response/response';

/** Image lists and addresses sized for this screen. The list operations answer outcomes, never reject. */
export interface IImageService {
  /** The agency's images, positioned ones first. */
  getImagesForAgency(agencyId: number): Promise<ResponseResult<ImageListInformation>>;
  /** A listing's images for `announcement`, else a project's; positioned ones first. */
  getImagesForImmoType(id: number, immoType: EImmoType): Promise<ResponseResult<ImageListInformation>>;

  agencyLogoImageUrl(agencyId: number, lang: string): string;
  getMainAgencyImageUrl(agencyId: number, lang: string): string;
  projectMainImageUrl(projectId: number, lang: string): string;
  announcementMainImageUrl(announcementId: number, lang: string): string;
  projectAgencyImageUrl(projectId: number, lang: string): string;
  announcementAgencyImageUrl(announcementId: number, lang: string): string;
  /** A gallery path made absolute on the API's host; null for a path that is not one. */
  kelmoraImageUrl(path: string): string | null;
}

export const IImageService = token<IImageService>('IImageService');
