import { token } from '@/_0_utils/service_locator/service_locator';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import type { Response, ResponseResult } from '@/_1_domain/response/response';

/** The newsletters and the user's subscriptions. Every operation answers an outcome and never rejects. */
export interface INewslettersService {
  getAllNewsletters(): Promise<ResponseResult<NewslettersInformation>>;
  /** `newsletterType` is the newsletter's own `type`. */
  subscribeToNewsletter(newsletterType: string): Promise<ResponseResult<RegistrationId>>;
  unsubscribeToNewsletter(registrationId: number): Promise<Response>;
}

export const INewslettersService = token<INewslettersService>('INewslettersService');
