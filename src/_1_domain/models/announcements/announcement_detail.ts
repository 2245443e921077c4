import type { AnnouncementFeature } from './announcement_feature';
import type { EEnergyRating } from './e_energy_rating';
import type { ImmoLocation } from './immo_location';
import type { PillInformation } from './pill_information';
import type { ProjectPart } from './project_part';
import type { SellerInfo } from './seller_info';
import type { Event } from '../../analytics/event';
import type { ConversionAction } from '../conversions/conversion_action';
import type { ENeighbourhoodType } from '../neighbourhood/e_neighbourhood_type';

/** Everything the listing detail screen shows of one listing. */
export interface AnnouncementDetail {
  readonly id: number;
  /** The portal's reference code: shared links, the references line, loading by code. */
  readonly kelmCode?: string;
  readonly sellerInfo?: SellerInfo;
  readonly price?: number;
  readonly pricePrefix?: string;
  readonly title?: string;
  readonly description?: string;
  readonly pills?: readonly PillInformation[];
  readonly epc?: EEnergyRating;
  // The nine feature groups, shown in this order.
  readonly generalInfo?: readonly AnnouncementFeature[];
  readonly financialInfo?: readonly AnnouncementFeature[];
  readonly indoor?: readonly AnnouncementFeature[];
  readonly outdoor?: readonly AnnouncementFeature[];
  readonly kitchenBathroom?: readonly AnnouncementFeature[];
  readonly heating?: readonly AnnouncementFeature[];
  readonly equipment?: readonly AnnouncementFeature[];
  readonly certification?: readonly AnnouncementFeature[];
  readonly environment?: readonly AnnouncementFeature[];
  /** The kinds of nearby places the server holds for this listing. */
  readonly neighbourhood?: readonly ENeighbourhoodType[];
  readonly project?: ProjectPart;
  readonly location?: ImmoLocation;
  /** Logged when the user calls the seller. */
  readonly clickToCallEvent?: Event;
  /** Logged after the contact form is sent. */
  readonly contactEmailEvent?: Event;
  /** Logged when the contact form is opened. */
  readonly openContactFormEvent?: Event;
  readonly actions?: readonly ConversionAction[];
}
