/** Every preference key of the app. The texts are stored on devices: never change them. */
export const PreferenceKeys = {
  onboardingFilterWizardCompletion: 'key_onboarding_filter_wizard_completion',
  currentLanguage: 'key_current_language',
  didomiAnswered: 'didomi_answered',
  gemiusInitialised: 'gemius_initialised',
  hasDidomiGAConsent: 'has_didomi_ga_consent',
} as const;
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
