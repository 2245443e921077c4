import type { ProjectModel } from './project_model';
import type { Event } from '../../analytics/event';
import type { ImmoLocation } from '../announcements/immo_location';
import type { PillInformation } from '../announcements/pill_information';
import type { ProjectPriceRange } from '../announcements/project_price_range';
import type { SellerInfo } from '../announcements/seller_info';
import type { ConversionAction } from '../conversions/conversion_action';
import type { ENeighbourhoodType } from '../neighbourhood/e_neighbourhood_type';

/** Everything the project detail screen shows; a project has no single price, label or feature groups. */
export interface ProjectDetail {
  readonly projectId: number;
  /** The portal's reference: shared links, loading by reference. */
  readonly projectReference?: string;
  readonly title?: string;
  readonly priceRange?: ProjectPriceRange;
  readonly description?: string;
  readonly sellerInfo?: SellerInfo;
  readonly neighbourhood?: readonly ENeighbourhoodType[];
  readonly pills?: readonly PillInformation[];
  readonly location?: ImmoLocation;
  readonly models?: readonly ProjectModel[];
  readonly clickToCallEvent?: Event;
  readonly contactEmailEvent?: Event;
  readonly openContactFormEvent?: Event;
  readonly actions?: readonly ConversionAction[];
}
