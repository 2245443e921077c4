/** How a page comes in. The values are the native stack's animation names. */
export const EPageTransition = {
  /** The platform's standard page transition. */
  standard: 'default',
  slideFromBottom: 'slide_from_bottom',
  slideFromRight: 'slide_from_right',
  fade: 'fade',
  none: 'none',
} as const;
export type EPageTransition = (typeof EPageTransition)[keyof typeof EPageTransition];
