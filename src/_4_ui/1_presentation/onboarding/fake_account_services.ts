import { locator } from '@/_0_utils/service_locator/service_locator';
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';

import { INavigationService } from '../../0_app/i_navigation_service';
import type { RouteArguments } from '../../0_app/route_arguments_base';
import type { RouteName } from '../../0_app/routes';
import { registerScreenFakes } from '../base/fake_screen_services';
import { IDeviceInformationService } from '../shared/device_information/i_device_information_service';

export const SAMPLE_DEVICE: DeviceInformation = {
  deviceName: 'sample',
  deviceBrand: 'brand',
  deviceManufacturer: 'maker',
  deviceModel: 'model',
};

/** Records what the account screens ask of the router. */
export class FakeAccountNavigation {
  readonly calls: string[] = [];
  readonly pushed: { name: RouteName; args: RouteArguments | undefined }[] = [];
  readonly resets: { name: RouteName; args: RouteArguments | undefined }[] = [];

  navigate(name: RouteName, args?: RouteArguments): Promise<undefined> {
    this.calls.push(`navigate ${name}`);
    this.pushed.push({ name, args });
    return Promise.resolve(undefined);
  }

  resetTo(name: RouteName, args?: RouteArguments): Promise<undefined> {
    this.calls.push(`resetTo ${name}`);
    this.resets.push({ name, args });
    return Promise.resolve(undefined);
  }

  back(): boolean {
    this.calls.push('back');
    return true;
  }

  readonly backHandlers: (() => boolean)[] = [];

  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      // Found by identity at the time of removal, as positions shift when other handlers leave.
      // Without the check below, a missing handler would give -1 and the splice would remove the
      // last one.
      const at = this.backHandlers.indexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** The system back: the handlers, latest first, then a pop. */
  handleSystemBack(): boolean {
    // Reversing a copy keeps the registered order and lets a handler remove itself while running.
    // With handlers a and b, b is asked first; if it returns true, a is not asked and no "back" is
    // logged.
    if ([...this.backHandlers].reverse().some((handler) => handler())) return true;
    return this.back();
  }

  navigateToOnboardingView(options: { replaceOnboardingStack?: boolean; onLoginCompleteCallback?: () => void }) {
    // An option left out is logged as "replace=undefined", and the login callback is neither kept
    // nor called.
    this.calls.push(`onboarding replace=${String(options.replaceOnboardingStack)}`);
    this.pushed.push({ name: '/onboarding-view', args: undefined });
    return Promise.resolve(undefined);
  }
}

/** The screen fakes plus the router, the wizard flag and the device the account screens use. */
export function registerAccountFakes() {
  const fakes = registerScreenFakes();
  const router = new FakeAccountNavigation();
  // A plain mutable object: a test changes the flag on the returned value to play a user who has
  // finished the wizard.
  const wizard = { hasCompletedFilterWizard: false };
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  locator.registerSingleton(IOnboardingService, wizard as unknown as IOnboardingService);
  locator.registerSingleton(IDeviceInformationService, {
    getDeviceInformation: () => Promise.resolve(SAMPLE_DEVICE),
  });
  return { ...fakes, router, wizard };
}
