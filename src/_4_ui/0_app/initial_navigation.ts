import { locator } from '@/_0_utils/service_locator/service_locator';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import { EInitialNavigation } from './e_initial_navigation';
import { type RouteName, Routes } from './routes';

/** The first screen for the device's state: start-up and a finished registration use it. */
export const EInitialNavigationExtension = {
  async getInitialNavigation(): Promise<EInitialNavigation> {
    const tokens = locator.get(ITokenStorageRepository);
    const onboarding = locator.get(IOnboardingService);
    // Read even when the wizard decides: it never fails, and an unreadable store reads as logged out.
    const stored = await tokens.readAccessToken();
    if (onboarding.hasCompletedFilterWizard) return EInitialNavigation.home;
    if (stored.isAuthenticated) return EInitialNavigation.onboardingFlow;
    return EInitialNavigation.onboarding;
  },

  routeOf(initialNavigation: EInitialNavigation): RouteName {
    switch (initialNavigation) {
      case EInitialNavigation.onboarding:
        return Routes.onboardingView;
      case EInitialNavigation.home:
        return Routes.tabNavigationView;
      case EInitialNavigation.onboardingFlow:
        return Routes.onboardingTransactionTypeView;
    }
  },
};
