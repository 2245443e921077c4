/** One alert choice of a saved search; the server sees three flags, so it has no wire form. */
export const ESearchNotificationType = {
  push: 'push',
  email: 'email',
  digest: 'digest',
} as const;
export type ESearchNotificationType = (typeof ESearchNotificationType)[keyof typeof ESearchNotificationType];
