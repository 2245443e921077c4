/** The server environment the app talks to. The order is fixed: stored and compared by index. */
export const EEnvironment = {
  testing: 'testing',
  staging: 'staging',
  production: 'production',
} as const;
export type EEnvironment = (typeof EEnvironment)[keyof typeof EEnvironment];

export const EEnvironmentValues: readonly EEnvironment[] = [
  EEnvironment.testing,
  EEnvironment.staging,
  EEnvironment.production,
];
