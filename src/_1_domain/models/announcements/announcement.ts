import type { EEnergyRating } from './e_energy_rating';
import type { EImmoType } from './e_immo_type';
import type { PillInformation } from './pill_information';
import type { ProjectPriceRange } from './project_price_range';

/** A listing card: the short form of a listing or project in result lists, previews and favourites. */
export interface Announcement {
  readonly id: number;
  /** Shown unless `priceRange` is present. */
  readonly price?: number;
  readonly pricePrefix?: string;
  readonly lastChange?: string;
  readonly title?: string;
  /** In the answer's order; absent when the answer had none, empty when it had an empty object. */
  readonly pills?: readonly PillInformation[];
  readonly priceRange?: ProjectPriceRange;
  readonly epc?: EEnergyRating;
  readonly immoType: EImmoType;
  /** Only then is the seller's agency image requested. */
  readonly logo: boolean;
}
