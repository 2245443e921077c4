/*
 * Supplies the English login texts; logIn is stored in capitals, unlike the title.
 */
import type { TextGroup } from './text_group';

const english = {
  title: 'Login',
  enterPassword: 'Please enter your password',
  logIn: 'LOG IN',
};

export type LoginTranslations = TextGroup<typeof english>;

export const LoginTranslations: LoginTranslations = Object.freeze(english);
