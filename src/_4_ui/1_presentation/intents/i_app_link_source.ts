import { appConfig } from '@/_0_utils/config/app_config';

/** Where app links come from: the link that launched the app, then the ones that arrive while it runs. */
export interface AppLinkSource {
  getInitialLink(): Promise<string | null>;
  /** For the life of the process. */
  listen(onLink: (link: string) => void): void;
  /** The origins whose https links open listings (the portal's website). */
  acceptedOrigins(): readonly string[];
}

export function websiteOrigins(): string[] {
  const config = appConfig();
  const website = config.extra['website'] as Record<string, unknown> | undefined;
  const configured = [website?.['productionUrl'], website?.['stagingUrl']].filter(
    (value): value is string => typeof value === 'string',
  );
  return [config.websiteProductionUrl, config.websiteStagingUrl, ...configured];
}
