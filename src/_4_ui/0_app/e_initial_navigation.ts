/** The first screen for the device's state. */
export const EInitialNavigation = {
  /** The welcome screen. */
  onboarding: 'onboarding',
  /** The four-tab main screen. */
  home: 'home',
  /** The first step of the first-run wizard. */
  onboardingFlow: 'onboardingFlow',
} as const;
export type EInitialNavigation = (typeof EInitialNavigation)[keyof typeof EInitialNavigation];

export const EInitialNavigationValues: readonly EInitialNavigation[] = [
  EInitialNavigation.onboarding,
  EInitialNavigation.home,
  EInitialNavigation.onboardingFlow,
];
