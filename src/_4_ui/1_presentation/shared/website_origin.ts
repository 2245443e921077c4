/*
 * Chooses the production website only in production and the staging one everywhere else, then
 * keeps just the host, dropping any path or scheme.
 */
import { appConfig } from '@/_0_utils/config/app_config';
import { EEnvironment } from '@/_0_utils/environment/e_environment';
import { Environment } from '@/_0_utils/environment/environment';

/** The portal's website for this environment, always over https. */
export function websiteOrigin(): string {
  const config = appConfig();
  const site = Environment.instance.environment === EEnvironment.production ? config.websiteProductionUrl : config.websiteStagingUrl;
  return `https://${new URL(site).host}`;
}
