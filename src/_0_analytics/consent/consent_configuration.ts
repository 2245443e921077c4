/*
 * Reads the consent section of the app config, checks the form of its values and picks the notice
 * for an environment. consentConfiguration passes the values through setting, which throws a
 * ProgrammingError at the first missing or malformed one, so a caller gets a complete
 * configuration or none.
 */
import { appConfig } from '@/_0_utils/config/app_config';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';

/** The consent notice this build shows. The values belong to the consent-management account. */
export interface ConsentConfiguration {
  readonly apiKey: string;
  readonly productionNoticeId: string;
  readonly otherNoticeId: string;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NOTICE_ID = /^[A-Za-z0-9]{8}$/;

// The values come from the consent-management account; a build without them is misconfigured.
function setting(section: Record<string, unknown>, name: string, pattern: RegExp): string {
  const value = section[name];
  if (typeof value !== 'string' || !pattern.test(value)) {
    throw new ProgrammingError(`app config extra.consent.${name} is missing or malformed`);
  }
  return value;
}

export function consentConfiguration(): ConsentConfiguration {
  const section = appConfig().extra.consent;
  // typeof null is 'object', hence the separate null check. A section that is absent or not an
  // object becomes {}, so setting reports apiKey by name instead of a property read failing.
  const values = typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
  return {
    apiKey: setting(values, 'apiKey', UUID),
    productionNoticeId: setting(values, 'productionNoticeId', NOTICE_ID),
    otherNoticeId: setting(values, 'otherNoticeId', NOTICE_ID),
  };
}

export function noticeIdFor(configuration: ConsentConfiguration, environment: EEnvironment): string {
  // Any environment other than production gets otherNoticeId.
  return environment === EEnvironment.production ? configuration.productionNoticeId : configuration.otherNoticeId;
}
