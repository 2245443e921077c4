import { getLocales } from 'expo-localization';

import type { BuildContext } from './build_context';
import type { IDialogService } from './i_dialog_service';
import { configuredStoreIdentifiers, redirectToStore, type StoreIdentifiers } from './store_redirect';
import type { VersionCheckerTranslations } from './version_checker_translations';

/** What the checker needs from the device besides the dialogs. */
export interface VersionCheckPlatform {
  /** The system's preferred locale as a BCP 47 tag, such as "nl-BE". */
  systemLocaleTag(): string;
  openStore(identifiers: StoreIdentifiers): Promise<void>;
}

export const deviceVersionCheckPlatform: VersionCheckPlatform = {
  systemLocaleTag: () => getLocales()[0]?.languageTag ?? 'en-US',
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
