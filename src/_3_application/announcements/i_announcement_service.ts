import { token } from '@/_0_utils/service_locator/service_locator';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import type { ResponseResult } from '@/_1_domain/response/response';

/** The listing detail. Every operation answers an outcome and never rejects. */
export interface IAnnouncementService {
  getAnnouncementDetails(announcementId: number): Promise<ResponseResult<AnnouncementDetail>>;
  /** By the portal's reference code, as in a shared link. */
  getAnnouncementDetailsByCode(code: string): Promise<ResponseResult<AnnouncementDetail>>;
}

export const IAnnouncementService = token<IAnnouncementService>('IAnnouncementService');
