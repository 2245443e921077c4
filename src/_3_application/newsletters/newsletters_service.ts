/*
 * Runs the newsletter operations against the API and answers an outcome for them. Listing and
 * subscribing go through callRemote, which wraps the API's answer as data, while unsubscribing has
 * nothing to hand back and uses the variant without a result. The operations share one set of
 * connectivity and exception services.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import type { Response, ResponseResult } from '@/_1_domain/response/response';
import { INewslettersApiService } from '@/_2_1_api/api/newsletters/service/i_newsletters_api_service';

import type { INewslettersService } from './i_newsletters_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, callRemoteWithoutResult, type RemoteCallDependencies } from '../exceptions/remote_call';

export class NewslettersService implements INewslettersService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(INewslettersApiService);
  private readonly connectivity = locator.get(IConnectivityService);
  /**
   * Reads the fields above while the instance is being built, so it has to be declared after them.
   */
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getAllNewsletters(): Promise<ResponseResult<NewslettersInformation>> {
    // The function is not run while offline; the outcome is then E0002 and no request goes out.
    return callRemote(this.remote, () => this.api.getAllNewsletters());
  }

  subscribeToNewsletter(newsletterType: string): Promise<ResponseResult<RegistrationId>> {
    return callRemote(this.remote, () => this.api.subscribeToNewsletter(newsletterType));
  }

  unsubscribeToNewsletter(registrationId: number): Promise<Response> {
    // A success carries no data, only `isSuccess: true`, so callers have no updated list to read
    // from it.
    return callRemoteWithoutResult(this.remote, () => this.api.unsubscribeToNewsletter(registrationId));
  }
}
