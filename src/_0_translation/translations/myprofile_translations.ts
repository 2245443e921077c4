/*
 * Defines the English profile texts and, through `typeof`, the key set that a translation of this
 * group has to match.
 */
import type { TextGroup } from './text_group';

/**
 * The two sets of language names are not interchangeable: `userLanguageFrench` is 'français' in
 * lower case, while `languageSelectorFrench` is 'Français' with a capital. Merging them would
 * change what one of them shows.
 */
const english = {
  title: 'My profile',
  accountInformation: 'Account information',
  email: 'Email',
  requestNewPassword: 'Request new password',
  personalInformation: 'Personal information',
  firstName: 'First name',
  name: 'Name',
  phone: 'Phone',
  mobile: 'Mobile',
  preferredLanguage: 'Preferred language',
  editPersonalInformation: 'Edit personal information',
  edit: 'Edit',
  logOut: 'LOG OUT',
  deleteAccount: 'Delete account',
  logOutConfirmation: 'Are you sure you want to log out?',
  deleteAccountConfirmation: 'Are you sure you want to delete your account?',
  accountDeleted: 'Your account has been deleted',
  createAnAccount: 'CREATE AN ACCOUNT',
  or: 'Or',
  logIn: 'log in',
  userLanguageDutch: 'Nederlands',
  userLanguageFrench: 'français',
  userLanguageEnglish: 'English',
  languageSelectorDutch: 'Nederlands',
  languageSelectorFrench: 'Français',
  languageSelectorEnglish: 'English',
};

/** Profile and personal information. Language names are their own in every language. */
export type MyprofileTranslations = TextGroup<typeof english>;

export const MyprofileTranslations: MyprofileTranslations = Object.freeze(english);
