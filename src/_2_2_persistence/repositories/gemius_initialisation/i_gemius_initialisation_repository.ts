import { token } from '@/_0_utils/service_locator/service_locator';

/** The audience measurement's two lasting flags. */
export interface IGemiusInitialisationRepository {
  /** The user has answered the consent notice at least once. */
  readonly hasAnsweredDidomiBefore: boolean;
  /** Sets the answered flag; answers whether it was stored. */
  handleDidomiAnswered(): Promise<boolean>;
  /** The measurement was configured successfully at least once. */
  readonly hasGemiusBeenInitialisedBefore: boolean;
  /** Sets the initialised flag; answers whether it was stored. */
  handleGemiusInitialised(): Promise<boolean>;
}

export const IGemiusInitialisationRepository = token<IGemiusInitialisationRepository>(
  'IGemiusInitialisationRepository',
);
