/*
 * Answers both announcement lookups with one preset outcome and records the key each was asked
 * for.
 */
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import { failedWithResult, type ResponseResult } from '@/_1_domain/response/response';

import type { IAnnouncementService } from './i_announcement_service';

export class FakeAnnouncementService implements IAnnouncementService {
  /** A failure until a test sets the detail it needs. */
  detail: ResponseResult<AnnouncementDetail> = failedWithResult('404');
  /**
   * Ids and codes share this list in call order; the type tells them apart, so 42 is a lookup by
   * id and '42' one by code.
   */
  readonly requests: (number | string)[] = [];

  getAnnouncementDetails(announcementId: number): Promise<ResponseResult<AnnouncementDetail>> {
    this.requests.push(announcementId);
    return Promise.resolve(this.detail);
  }

  getAnnouncementDetailsByCode(code: string): Promise<ResponseResult<AnnouncementDetail>> {
    this.requests.push(code);
    return Promise.resolve(this.detail);
  }
}
