import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';

/** The version line: "Version: v build b" and "Device: id", in the current language. */
export interface IAppVersioningIndicatorService {
  readonly versionText: ReactiveValue<string>;
  readonly deviceText: ReactiveValue<string>;
  /** Reads the three values once per instance, then builds the texts. */
  initialise(): Promise<void>;
  dispose(): void;
}

export const IAppVersioningIndicatorService = token<IAppVersioningIndicatorService>('IAppVersioningIndicatorService');
