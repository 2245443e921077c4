import type { ErrorTranslations } from './error_translations';

export const ErrorTranslationsFr: ErrorTranslations = Object.freeze({
  somethingWentWrong: 'Quelque chose n\'a pas fonctionné',
  somethingWentWrongTryAgain: 'Quelque chose n\'a pas fonctionné, veuillez réessayer s\'il vous plaît !',
} satisfies ErrorTranslations);
