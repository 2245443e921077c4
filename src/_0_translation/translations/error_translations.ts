/*
 * Supplies the English messages for general, login and location failures.
 */
import type { TextGroup } from './text_group';

/**
 * Location has two cases: disabled means the service is off, denied means its use was refused.
 */
const english = {
  somethingWentWrong: 'Something went wrong',
  somethingWentWrongTryAgain: 'Something went wrong, please try again!',
  loginFailed: 'We could not log you in with the given credentials. Please try again or reset your password!',
  locationServicesDisabled: 'Location services are disabled',
  locationServicesDenied: 'Location services are denied',
};

export type ErrorTranslations = TextGroup<typeof english>;

export const ErrorTranslations: ErrorTranslations = Object.freeze(english);
