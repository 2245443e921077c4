import type { SemVer } from 'semver';
// Only the function, not the package index, which brings every range helper along.
import parse from 'semver/functions/parse';

import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { formatNumericDate } from '@/_0_translation/formatting/date_format';
import { defaultFormattingLocale } from '@/_0_translation/formatting/formatting_locale';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IVersionRequirementsApiService } from '@/_2_1_api/api/versions/service/i_version_requirements_api_service';
import type { BuildContext } from '@/qx_version_checker/build_context';
import { DialogBuilderInfo, type VersionCheckPlatform } from '@/qx_version_checker/dialog_builder_info';
import type { IDialogService } from '@/qx_version_checker/i_dialog_service';
import { redirectToStore } from '@/qx_version_checker/store_redirect';
import { VersionChecker } from '@/qx_version_checker/version_checker';
import { VersionCheckerTranslations } from '@/qx_version_checker/version_checker_translations';

import type { IVersionRequirementsService } from './i_version_requirements_service';
import { IAppInfoService } from '../app_info/i_app_info_service';
import { handleExceptionForResponse } from '../exceptions/exception_service_extensions';

/** The installed package states a version that is not a semantic version. */
export class InvalidAppVersionError extends Error {
  constructor(text: string) {
    super(`The app version "${text.slice(0, 40)}" is not a semantic version`);
    this.name = 'InvalidAppVersionError';
  }
}

// The warning's date follows the app's language, not the device's.
const APP_LANGUAGE_PLATFORM: VersionCheckPlatform = {
  formatDate: (date) => formatNumericDate(date, defaultFormattingLocale()),
  openStore: redirectToStore,
};

export class VersionRequirementsService implements IVersionRequirementsService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IVersionRequirementsApiService);
  private readonly languageService = locator.get(ILanguageService);
  private readonly appInfo = locator.get(IAppInfoService);

  private done = false;
  private inProgress = false;

  async checkVersionRequirements(
    dialogService: IDialogService,
    contextProvider: () => BuildContext | null,
  ): Promise<void> {
    if (this.done || this.inProgress) return;
    // Set before the first await: overlapping calls must not check twice.
    this.inProgress = true;
    try {
      const requirements = await this.api.getVersionRequirements(await this.currentVersion());
      const context = contextProvider();
      // No screen to show a dialog on yet: the next screen that appears checks again.
      if (!context?.mounted) return;
      const translations = VersionCheckerTranslations.withKeys(this.languageService.translations.versionChecker);
      const info = new DialogBuilderInfo(context, dialogService, translations, APP_LANGUAGE_PLATFORM);
      await VersionChecker.checkVersionAndShowDialogsIfNecessaryAsync(info, requirements);
      this.done = true;
    } catch (error) {
      // Programming errors are thrown on; a lost connection is not reported.
      handleExceptionForResponse(this.exceptions, error);
    } finally {
      this.inProgress = false;
    }
  }

  private async currentVersion(): Promise<SemVer> {
    const text = await this.appInfo.getVersion();
    const version = parse(text);
    if (!version) throw new InvalidAppVersionError(text);
    return version;
  }
}
