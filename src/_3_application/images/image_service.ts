/*
 * Fetches image lists and builds image addresses, both for the screen width of the moment. A list
 * request goes through `callRemote`, which checks the connection first and turns exceptions into
 * outcomes; `sorted` orders the images before the answer is wrapped as a success. The address
 * methods work synchronously outside that envelope and send no request, so an exception raised
 * there would reach the caller.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ImageListInformation } from '@/_1_domain/models/images/image_list_information';
import type { ResponseResult } from '@/_1_domain/response/response';
import { IImageApiService } from '@/_2_1_api/api/images/service/i_image_api_service';

import type { IImageService } from './i_image_service';
import { sortImagesByOrder } from './image_order';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';
import { AppConstants } from '../image_addresses/app_constants';
import { IScreenWidthService } from '../screen_width/i_screen_width_service';

/**
 * The dependencies are fetched in the field initialisers, so they must be registered in the
 * locator before an instance is created.
 */
export class ImageService implements IImageService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IImageApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  private readonly screenWidth = locator.get(IScreenWidthService);
  /**
   * Must stay below `connectivity` and `exceptions`: initialisers run in source order, and placed
   * above them this object would hold undefined.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getImagesForAgency(agencyId: number): Promise<ResponseResult<ImageListInformation>> {
    // The arrow function delays the width lookup and the request until the connectivity check has
    // passed. It also keeps an exception from either of them, or from the sorting, inside the
    // envelope.
    return callRemote(this.remote, () => this.sorted(this.api.getAgencyImages(agencyId, this.width())));
  }

  getImagesForImmoType(id: number, immoType: EImmoType): Promise<ResponseResult<ImageListInformation>> {
    // Only `announcement` selects the listing endpoint. Every other value goes to the project one,
    // and so would a value added to the enum later.
    return callRemote(this.remote, () =>
      this.sorted(
        immoType === EImmoType.announcement
          ? this.api.getAnnouncementImages(id, this.width())
          : this.api.getProjectImages(id, this.width()),
      ),
    );
  }

  agencyLogoImageUrl(agencyId: number, lang: string): string {
    return AppConstants.agencyLogoImageUrl(agencyId, lang, this.width());
  }

  getMainAgencyImageUrl(agencyId: number, lang: string): string {
    return AppConstants.agencyMainImageUrl(agencyId, lang, this.width());
  }

  projectMainImageUrl(projectId: number, lang: string): string {
    return AppConstants.projectMainImageUrl(projectId, lang, this.width());
  }

  announcementMainImageUrl(announcementId: number, lang: string): string {
    return AppConstants.announcementMainImageUrl(announcementId, lang, this.width());
  }

  projectAgencyImageUrl(projectId: number, lang: string): string {
    return AppConstants.projectAgencyImageUrl(projectId, lang, this.width());
  }

  announcementAgencyImageUrl(announcementId: number, lang: string): string {
    return AppConstants.announcementAgencyImageUrl(announcementId, lang, this.width());
  }

  kelmoraImageUrl(path: string): string | null {
    return AppConstants.kelmoraImageUrl(path);
  }

  /**
   * Asked anew for each request and address instead of being stored, so a changed screen width
   * counts from the next call on.
   */
  private width(): number {
    return this.screenWidth.getScreenWidth();
  }

  /**
   * Takes the pending request, so a failed one rejects at the `await` and travels on to
   * `callRemote`. The images are reordered inside the answer object itself: positions none, 2, 1
   * become 1, 2, none.
   */
  private async sorted(list: Promise<ImageListInformation>): Promise<ImageListInformation> {
    const information = await list;
    sortImagesByOrder(information.images);
    return information;
  }
}
