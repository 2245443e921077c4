import { platformLocales } from '@/_0_utils/platform_locales/platform_locales';

import type { BuildContext } from './build_context';
import { formatEolDate } from './eol_date_format';
import type { IDialogService } from './i_dialog_service';
import { configuredStoreIdentifiers, redirectToStore, type StoreIdentifiers } from './store_redirect';
import type { VersionCheckerTranslations } from './version_checker_translations';

/** What the checker needs from the device besides the dialogs. */
export interface VersionCheckPlatform {
  /** The end-of-life date as the warning writes it: numeric year, month and day. */
  formatDate(date: Date): string;
  openStore(identifiers: StoreIdentifiers): Promise<void>;
}

/** Dates in the system's preferred locale; an app with a language of its own passes its own platform. */
export const deviceVersionCheckPlatform: VersionCheckPlatform = {
  formatDate: (date) => formatEolDate(date, platformLocales()[0]?.languageTag ?? 'en-US'),
  openStore: redirectToStore,
};

/** Everything the version dialogs are built from. */
export class DialogBuilderInfo {
  readonly storeIdentifiers: StoreIdentifiers = configuredStoreIdentifiers();

  constructor(
    readonly context: BuildContext,
    readonly dialogService: IDialogService,
    readonly translations: VersionCheckerTranslations,
    readonly platform: VersionCheckPlatform = deviceVersionCheckPlatform,
  ) {}
}
