/*
 * Stands in for the newsletters service with answers kept in public fields, which a test can
 * replace before a call. Subscribing and unsubscribing also record their argument in call order,
 * so a test can check what was asked.
 */
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import { asResponse, succeeded, type Response, type ResponseResult } from '@/_1_domain/response/response';

import type { INewslettersService } from './i_newsletters_service';

export class FakeNewslettersService implements INewslettersService {
  newsletters: ResponseResult<NewslettersInformation> = asResponse({ email: 'an@example.be', newsletters: [] });
  subscription: ResponseResult<RegistrationId> = asResponse({ id: 1 });
  unsubscribeResponse: Response = succeeded();
  readonly subscribed: string[] = [];
  readonly unsubscribed: number[] = [];

  getAllNewsletters(): Promise<ResponseResult<NewslettersInformation>> {
    return Promise.resolve(this.newsletters);
  }

  subscribeToNewsletter(newsletterType: string): Promise<ResponseResult<RegistrationId>> {
    // Recorded whatever answer is configured, so a subscription set up to fail is listed here too.
    this.subscribed.push(newsletterType);
    return Promise.resolve(this.subscription);
  }

  unsubscribeToNewsletter(registrationId: number): Promise<Response> {
    this.unsubscribed.push(registrationId);
    // Read at the time of the call, so a response replaced between two calls affects the second.
    return Promise.resolve(this.unsubscribeResponse);
  }
}
