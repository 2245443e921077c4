import { token } from '@/_0_utils/service_locator/service_locator';

/** The stored analytics consent flag, kept between runs. */
export interface IGoogleAnalyticsRepository {
  /** Whether the user's consent covers the analytics vendor; false when nothing is stored. */
  readonly hasDidomiGAConsent: boolean;
  /** Answers whether the flag was stored. */
  setHasDidomiGAConsent(flag: boolean): Promise<boolean>;
}

export const IGoogleAnalyticsRepository = token<IGoogleAnalyticsRepository>('IGoogleAnalyticsRepository');
