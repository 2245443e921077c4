import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';
import type { Response, ResponseResult } from '@/_1_domain/response/response';
import { IAnnouncementApiService } from '@/_2_1_api/api/announcements/service/i_announcement_api_service';
import { IProjectApiService } from '@/_2_1_api/api/projects/service/i_project_api_service';

import type { IImmoService } from './i_immo_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';

export class ImmoService implements IImmoService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly announcementApi = locator.get(IAnnouncementApiService);
  private readonly projectApi = locator.get(IProjectApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  contactSeller(
    email: string,
    firstName: string,
    id: number,
    lastName: string,
    message: string,
    phone: string | null | undefined,
    immoType: EImmoType,
  ): Promise<Response> {
    const form: ContactForm = { email, firstName, lastName, message, phone: phone ?? null };
    return callRemoteWithoutResult(this.remote, () =>
      immoType === EImmoType.announcement
        ? this.announcementApi.contactSeller(id, form)
        : this.projectApi.contactSeller(id, form),
    );
  }

  getNeighbourhoodDetails(
    id: number,
    neighbourhoodType: ENeighbourhoodType,
    immoType: EImmoType,
  ): Promise<ResponseResult<NeighbourhoodCategories>> {
    return callRemote(this.remote, () =>
      immoType === EImmoType.announcement
        ? this.announcementApi.getNeighbourhoodDetails(id, neighbourhoodType)
        : this.projectApi.getNeighbourhoodDetails(neighbourhoodType, id),
    );
  }
}
