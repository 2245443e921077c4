/** The sign-in providers with a button of their own; Google is the only one. */
export const SocialLoginButtonType = {
  google: 'google',
} as const;
export type SocialLoginButtonType = (typeof SocialLoginButtonType)[keyof typeof SocialLoginButtonType];
