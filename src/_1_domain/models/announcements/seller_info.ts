import type { EProviderType } from '../search/e_provider_type';

/** The advertiser of a listing or project. */
export interface SellerInfo {
  /** The advertiser's own reference of the listing. */
  readonly sellerReference?: string;
  readonly sellerName?: string;
  /** The number the call action dials. */
  readonly sellerPhone?: string;
  readonly sellerType?: EProviderType;
  readonly agencyId?: number;
  /** The seller has an agency logo to show. */
  readonly logo: boolean;
}
