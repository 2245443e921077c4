import type { IAppleSignInService } from './i_apple_sign_in_service';

/** Registered so the provider can be filled in without touching the registrations. */
export class AppleSignInService implements IAppleSignInService {
  readonly provider = 'apple' as const;
}
