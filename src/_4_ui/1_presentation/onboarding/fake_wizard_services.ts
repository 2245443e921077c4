/*
 * Sets up the filter wizard for tests with its real onboarding logic, while storage, navigation
 * and place look-ups are replaced by fakes. The onboarding subclass passes each overridden call on
 * to the real service and notes it in the log it was given, which is the router's own. A test can
 * therefore check that saving, flagging and navigating happened in the right order. The
 * registration function wires all of this into the locator and returns the pieces for the test to
 * adjust.
 */
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { RangeSelection } from '@/_1_domain/models/search/range_selection';
import type { Response } from '@/_1_domain/response/response';
import { FakeDocumentFiles } from '@/_2_2_persistence/documents/fake_document_files';
import { registerLocalStores } from '@/_2_2_persistence/fake_local_stores';
import { FakePreferencesStore } from '@/_2_2_persistence/preferences/fake_preferences_store';
import { FakeGeoLocationService } from '@/_3_application/geolocation/fake_geo_location_service';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';
import { FakeLocationService } from '@/_3_application/locations/fake_location_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { OnboardingService } from '@/_3_application/onboarding/onboarding_service';
import { InitialFilterService } from '@/_3_application/search/initial_filter_service';

import { FakeAccountNavigation } from './fake_account_services';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/**
 * The real onboarding service over in-memory stores, recording the completion's steps in
 * `calls` (shared with the router, so a test sees one order). Fail the stores to fail it.
 */
export class FakeOnboardingService extends OnboardingService {
  /**
   * The log is assigned only after the parent constructor has returned, so the overrides below
   * must not be reached from that constructor.
   */
  constructor(private readonly calls: string[]) {
    super();
  }

  override updateCurrentPriceRangeFilter(price: RangeSelection): void {
    this.calls.push(`price ${String(price.from)}-${String(price.to)}`);
    super.updateCurrentPriceRangeFilter(price);
  }

  override async saveCurrentFilter(): Promise<Response> {
    // One entry before the call and one after it show whether another step started before the save
    // had finished. A good save logs "save", then "saved true"; an unsuccessful response logs
    // "saved false" and is returned unchanged.
    this.calls.push('save');
    const response = await super.saveCurrentFilter();
    this.calls.push(`saved ${String(response.isSuccess)}`);
    return response;
  }

  override async setHasCompletedFilterWizard(flag: boolean): Promise<Response> {
    this.calls.push(`flag ${String(flag)}`);
    const response = await super.setHasCompletedFilterWizard(flag);
    this.calls.push(`flag stored ${String(response.isSuccess)}`);
    return response;
  }
}

/** The screen fakes, the router, the real wizard state over in-memory stores, and the place look-ups. */
export function registerWizardFakes() {
  const fakes = registerScreenFakes();
  const files = new FakeDocumentFiles();
  const preferences = new FakePreferencesStore();
  // Registered before the onboarding service is built, so its stores are in place from the start.
  registerLocalStores(files, preferences);
  const router = new FakeAccountNavigation();
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  // Passes the array itself, not a copy; replacing it on either side would split the common order.
  const onboarding = new FakeOnboardingService(router.calls);
  locator.registerSingleton(IOnboardingService, onboarding);
  const locations = new FakeLocationService();
  const geoLocation = new FakeGeoLocationService();
  locator.registerSingleton(ILocationService, locations);
  locator.registerSingleton(IGeoLocationService, geoLocation);
  // Builds a new service at each call, so a test reads the start filter without relying on an
  // instance made before the wizard saved.
  const storedStartFilter = () => new InitialFilterService().initialSearchFilter;
  return { ...fakes, files, preferences, router, onboarding, locations, geoLocation, storedStartFilter };
}
