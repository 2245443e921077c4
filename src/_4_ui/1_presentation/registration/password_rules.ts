/** Which of the four rules a new password meets; only ASCII letters and digits count. */
export interface PasswordRules {
  readonly length: boolean;
  readonly lowercase: boolean;
  readonly uppercase: boolean;
  readonly number: boolean;
}

export const PASSWORD_MINIMUM_LENGTH = 8;

export function passwordRules(password: string): PasswordRules {
  return {
    length: password.length >= PASSWORD_MINIMUM_LENGTH,
    lowercase: /[a-z]/.test(password),
    uppercase: /[A-Z]/.test(password),
    number: /[0-9]/.test(password),
  };
}

export function meetsAllRules(password: string): boolean {
  const rules = passwordRules(password);
  return rules.length && rules.lowercase && rules.uppercase && rules.number;
}
