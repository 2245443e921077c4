/*
 * Looks up announcement details by numeric id or by code, passing either lookup as a function to
 * the shared remote-call helper. The helper gets the connectivity and exception services along
 * with it and produces the outcome that callers receive. Dependencies come from the locator during
 * construction, so they must be registered first.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import type { ResponseResult } from '@/_1_domain/response/response';
import { IAnnouncementApiService } from '@/_2_1_api/api/announcements/service/i_announcement_api_service';

import type { IAnnouncementService } from './i_announcement_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';

export class AnnouncementService implements IAnnouncementService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IAnnouncementApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Must stay below the two fields it reads, because initialisers run in order and would otherwise
   * store undefined here.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getAnnouncementDetails(announcementId: number): Promise<ResponseResult<AnnouncementDetail>> {
    return callRemote(this.remote, () => this.api.getAnnouncementDetails(announcementId));
  }

  getAnnouncementDetailsByCode(code: string): Promise<ResponseResult<AnnouncementDetail>> {
    return callRemote(this.remote, () => this.api.getAnnouncementDetailsByCode(code));
  }
}
