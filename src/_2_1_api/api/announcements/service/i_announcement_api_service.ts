import { token } from '@/_0_utils/service_locator/service_locator';
import type { AnnouncementDetail } from '@/_1_domain/models/announcements/announcement_detail';
import type { ContactForm } from '@/_1_domain/models/contact/contact_form';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { NeighbourhoodCategories } from '@/_1_domain/models/neighbourhood/neighbourhood_categories';

/** The listing endpoints. Catches nothing: every failure reaches the caller. */
export interface IAnnouncementApiService {
  getAnnouncementDetails(announcementId: number): Promise<AnnouncementDetail>;
  /** `code` is the portal's reference code, sent as one path segment. */
  getAnnouncementDetailsByCode(code: string): Promise<AnnouncementDetail>;
  contactSeller(announcementId: number, form: ContactForm): Promise<void>;
  getNeighbourhoodDetails(announcementId: number, type: ENeighbourhoodType): Promise<NeighbourhoodCategories>;
}

export const IAnnouncementApiService = token<IAnnouncementApiService>('IAnnouncementApiService');
