import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KLPlaceholder } from '@/_0_design_system/placeholder/kl_placeholder';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ErrorTranslations } from '@/_0_translation/translations/error_translations';
import { locator } from '@/_0_utils/service_locator/service_locator';

function somethingWentWrong(): string {
  try {
    return locator.get(ILanguageService).translations.error.somethingWentWrong;
  } catch {
    // The start failed before the texts were there.
    return ErrorTranslations.somethingWentWrong;
  }
}

/** What a browser shows once a fatal error has ended the app, instead of a blank page. */
export function FatalErrorPage() {
  // Drawn outside the app frame, so it brings its own safe-area provider.
  return (
    <SafeAreaProvider>
      <KLPlaceholder title={somethingWentWrong()} lines={[]} testID="fatal_error" />
    </SafeAreaProvider>
  );
}
