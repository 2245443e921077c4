import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards a form field can ask for. */
export const KLKeyboardType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  decimal: 'decimal',
  emailAddress: 'emailAddress',
  phone: 'phone',
  url: 'url',
  name: 'name',
} as const;
export type KLKeyboardType = (typeof KLKeyboardType)[keyof typeof KLKeyboardType];

/** A field edits a number when it asks for a number keyboard, with or without decimals. */
export function isNumberKeyboard(type: KLKeyboardType | undefined): boolean {
  return type === KLKeyboardType.number || type === KLKeyboardType.decimal;
}

export function nativeKeyboardType(type: KLKeyboardType | undefined): KeyboardTypeOptions {
  switch (type) {
    case KLKeyboardType.number:
      return 'number-pad';
    case KLKeyboardType.decimal:
      return 'decimal-pad';
    case KLKeyboardType.emailAddress:
      return 'email-address';
    case KLKeyboardType.phone:
      return 'phone-pad';
    case KLKeyboardType.url:
      return 'url';
    default:
      return 'default';
  }
}

/** Which saved password the platform's autofill offers for an obscured field. */
export type KLPasswordAutofill = 'current-password' | 'new-password';

/** Rewrites every edit before it reaches the field, such as dropping what is no digit. */
export type KLInputFormatter = (next: string, previous: string) => string;
