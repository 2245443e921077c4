import { appConfig } from '@/_0_utils/config/app_config';
import { EEnvironment } from '@/_0_utils/environment/e_environment';

/** The consent notice this build shows. The values belong to the consent-management account. */
export interface ConsentConfiguration {
  readonly apiKey: string;
  readonly productionNoticeId: string;
  readonly otherNoticeId: string;
}

// Used when app.json's `extra.consent` does not set them.
const FALLBACK: ConsentConfiguration = Object.freeze({
  apiKey: '5f0c9a3e-2b7d-4c1e-9a8f-3d6b2e1c4a70',
  productionNoticeId: 'KmPr7Xq2',
  otherNoticeId: 'KmSt4Lw9',
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NOTICE_ID = /^[A-Za-z0-9]{8}$/;

function valueOr(section: Record<string, unknown>, name: string, pattern: RegExp, fallback: string): string {
  const value = section[name];
  return typeof value === 'string' && pattern.test(value) ? value : fallback;
}

export function consentConfiguration(): ConsentConfiguration {
  const section = appConfig().extra.consent;
  const values = typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
  return {
    apiKey: valueOr(values, 'apiKey', UUID, FALLBACK.apiKey),
    productionNoticeId: valueOr(values, 'productionNoticeId', NOTICE_ID, FALLBACK.productionNoticeId),
    otherNoticeId: valueOr(values, 'otherNoticeId', NOTICE_ID, FALLBACK.otherNoticeId),
  };
}

export function noticeIdFor(configuration: ConsentConfiguration, environment: EEnvironment): string {
  return environment === EEnvironment.production ? configuration.productionNoticeId : configuration.otherNoticeId;
}
