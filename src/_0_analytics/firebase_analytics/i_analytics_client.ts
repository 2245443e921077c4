/** The consent modes the app sets; a mode left out stays as the platform has it. */
export interface ConsentModes {
  readonly adStorage: boolean;
  readonly adUserData: boolean;
  readonly adPersonalization: boolean;
  readonly analyticsStorage: boolean;
}

/** The analytics platform, reached only through these calls. Each may reject or throw. */
export interface IAnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  setConsent(modes: ConsentModes): Promise<void>;
}
