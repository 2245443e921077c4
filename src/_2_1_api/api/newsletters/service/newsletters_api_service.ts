/*
 * Offers the newsletter calls in domain terms. Requests go through the REST class, and answers
 * come back as DTOs that are mapped before they reach the caller. Errors are passed on.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import { IKelmoraDioClientFactory } from '@/_2_1_api/client/i_kelmora_dio_client_factory';

import type { INewslettersApiService } from './i_newsletters_api_service';
import { _NewslettersApi } from '../api/_newsletters_api';
import * as newsletterSubscriptionsResponseDto from '../dto/newsletter_subscriptions_response_dto';
import * as newslettersResponseDto from '../dto/newsletters_response_dto';

export class NewslettersApiService implements INewslettersApiService {
  private readonly factory = locator.get(IKelmoraDioClientFactory);
  private readonly _newslettersApi: _NewslettersApi;

  /**
   * Reads the client once and keeps using it for the life of the service. The factory field above
   * is already initialised at this point.
   */
  constructor() {
    this._newslettersApi = new _NewslettersApi(this.factory.client);
  }

  async getAllNewsletters(): Promise<NewslettersInformation> {
    return newslettersResponseDto.toModel(await this._newslettersApi.getAllNewsletters());
  }

  /**
   * Wraps the bare type in the request record and returns the registration id, which the caller
   * must keep to unsubscribe.
   */
  async subscribeToNewsletter(type: string): Promise<RegistrationId> {
    return newsletterSubscriptionsResponseDto.toModel(await this._newslettersApi.subscribeToNewsletter({ type }));
  }

  /**
   * Returns the promise directly, as there is no answer to map.
   */
  unsubscribeToNewsletter(registrationId: number): Promise<void> {
    return this._newslettersApi.unsubscribeToNewsletter(registrationId);
  }
}
