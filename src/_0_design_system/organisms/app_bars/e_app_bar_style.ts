/**
 * The leading button's two looks; KLAppBar picks icon and label by them.
 */
export const EAppBarStyle = {
  back: 'back',
  close: 'close',
} as const;
export type EAppBarStyle = (typeof EAppBarStyle)[keyof typeof EAppBarStyle];
