import type { TextGroup } from './text_group';

const english = {
  somethingWentWrong: 'Something went wrong',
  somethingWentWrongTryAgain: 'Something went wrong, please try again!',
};

export type ErrorTranslations = TextGroup<typeof english>;

export const ErrorTranslations: ErrorTranslations = Object.freeze(english);
