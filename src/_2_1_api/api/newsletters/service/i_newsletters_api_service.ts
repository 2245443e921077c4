import { token } from '@/_0_utils/service_locator/service_locator';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';

/** The newsletters and the logged-in user's subscriptions. Catches nothing. */
export interface INewslettersApiService {
  getAllNewsletters(): Promise<NewslettersInformation>;
  /** `type` is the newsletter's own `type`. */
  subscribeToNewsletter(type: string): Promise<RegistrationId>;
  unsubscribeToNewsletter(registrationId: number): Promise<void>;
}

export const INewslettersApiService = token<INewslettersApiService>('INewslettersApiService');
