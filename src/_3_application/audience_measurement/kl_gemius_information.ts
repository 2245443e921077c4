import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { getLocaleString } from '@/_0_translation/language/locale_extension';
import { appConfig } from '@/_0_utils/config/app_config';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { BaseGemiusInformation } from '@/gemius_audience/base_gemius_information';

import { IAppInfoService } from '../app_info/i_app_info_service';

/** The measurement endpoint and script of this deployment, from app.json's `extra.gemius`. */
export interface GemiusDeployment {
  readonly hitCollectorHost: string;
  readonly scriptIdentifier: string;
}

/**
 * Empty values when the build has none: the SDK then refuses the
 * configuration, which is recorded, and measurement stays off.
 */
export function configuredGemiusDeployment(extra: Readonly<Record<string, unknown>> = appConfig().extra): GemiusDeployment {
  const gemius = extra.gemius as Partial<Record<string, unknown>> | undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { hitCollectorHost: text(gemius?.hitCollectorHost), scriptIdentifier: text(gemius?.scriptIdentifier) };
}

/** The app's measurement configuration; the language is read at each page event. */
export class KLGemiusInformation extends BaseGemiusInformation {
  private readonly languageService = locator.get(ILanguageService);

  getLanguage(): string {
    return getLocaleString(this.languageService.currentLanguage);
  }

  /** Built at start-up, once the app-info and language services are registered. */
  static async create(deployment: GemiusDeployment = configuredGemiusDeployment()): Promise<KLGemiusInformation> {
    const appInfo = locator.get(IAppInfoService);
    return new KLGemiusInformation(
      appInfo.getGemiusAppName(),
      await appInfo.getVersion(),
      deployment.hitCollectorHost,
      deployment.scriptIdentifier,
    );
  }
}
