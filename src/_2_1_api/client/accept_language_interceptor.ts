import type { ILanguageService } from '@/_0_translation/language/i_language_service';
import { languageCode } from '@/_0_translation/language/locale_extension';

import type { InterceptedRequest, RequestInterceptor } from './request_interceptor';

/** The bare two-letter code of the app's language at send time ("en" for `unknown`). */
export class AcceptLanguageInterceptor implements RequestInterceptor {
  constructor(private readonly languageService: ILanguageService) {}

  onRequest(request: InterceptedRequest): Promise<void> {
    request.headers.set('Accept-Language', languageCode(this.languageService.currentLanguage));
    return Promise.resolve();
  }
}
