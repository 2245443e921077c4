import type { ErrorTranslations } from './error_translations';

export const ErrorTranslationsNl: ErrorTranslations = Object.freeze({
  somethingWentWrong: 'Er ging iets fout',
  somethingWentWrongTryAgain: 'Er ging iets fout, gelieve opnieuw te proberen!',
} satisfies ErrorTranslations);
