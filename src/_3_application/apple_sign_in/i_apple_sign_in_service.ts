import { token } from '@/_0_utils/service_locator/service_locator';

/** The second sign-in provider's place; it has no operations yet and nothing calls it. */
export interface IAppleSignInService {
  readonly provider: 'apple';
}

export const IAppleSignInService = token<IAppleSignInService>('IAppleSignInService');
