/*
 * Checks that `init` fills the shared locator with the expected tokens, in the expected order and
 * with the expected lifetimes. `TABLE` holds that expectation; the first test records the
 * registration calls as they pass through to the real locator and compares them with it. The
 * second test looks services up and compares the instances it gets. Both start from a locator that
 * was reset and given a few fakes, which have to be there before `init` runs because one of its
 * services is built during registration.
 */
import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { FakeLogService } from '@/_0_analytics/log/fake_log_service';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import { locator, type Token } from '@/_0_utils/service_locator/service_locator';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { FakeAuthenticationService } from '@/_3_application/authentication/fake_authentication_service';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { FakeFcmTokenService } from '@/_3_application/fcm_token/fake_fcm_token_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';
import { IDialogService } from '@/qx_version_checker/i_dialog_service';

import { INavigationService } from './0_app/i_navigation_service';
import { IAgencyDetailViewModelService } from './1_presentation/agency_detail/i_agency_detail_view_model_service';
import { ICurrentAgencyListFilterService } from './1_presentation/agency_list/current_agency_list_filter_service';
import { IAgencyListFilterViewModelService } from './1_presentation/agency_list/i_agency_list_filter_view_model_service';
import { IAgencyListViewModelService } from './1_presentation/agency_list/i_agency_list_view_model_service';
import { IAnnouncementDetailViewModelService } from './1_presentation/announcement_detail/i_announcement_detail_view_model_service';
import { IScreenNavigation } from './1_presentation/base/i_screen_navigation';
import { IContactSellerViewModelService } from './1_presentation/contact_seller/i_contact_seller_view_model_service';
import { IEditPersonalInformationViewModelService } from './1_presentation/edit_personal_information/i_edit_personal_information_view_model_service';
import { IEnergyRatingOverviewViewModelService } from './1_presentation/energy_rating/i_energy_rating_overview_view_model_service';
import { IFavoritesViewModelService } from './1_presentation/favorites/i_favorites_view_model_service';
import { IHomeViewModelService } from './1_presentation/home/i_home_view_model_service';
import { IDeeplinkService } from './1_presentation/intents/i_deeplink_service';
import { INotificationService } from './1_presentation/intents/i_notification_service';
import { IFilterLocationViewModelService } from './1_presentation/location/i_filter_location_view_model_service';
import { ILocationAddViewModelService } from './1_presentation/location/i_location_add_view_model_service';
import { ILoginViewModelService } from './1_presentation/login/i_login_view_model_service';
import { ILostConnectionViewModelService } from './1_presentation/lost_connection/i_lost_connection_view_model_service';
import { IAppVersioningIndicatorService } from './1_presentation/more/i_app_versioning_indicator_service';
import { IMoreViewModelService } from './1_presentation/more/i_more_view_model_service';
import { IPoliciesViewModelService } from './1_presentation/more/i_policies_view_model_service';
import { INeighbourhoodViewModelService } from './1_presentation/neighbourhood/i_neighbourhood_view_model_service';
import { INewslettersViewModelService } from './1_presentation/newsletters/i_newsletters_view_model_service';
import { IOnboardingLocationViewModelService } from './1_presentation/onboarding/i_onboarding_location_view_model_service';
import { IOnboardingPriceRangeViewModelService } from './1_presentation/onboarding/i_onboarding_price_range_view_model_service';
import { IOnboardingPropertyTypeViewModelService } from './1_presentation/onboarding/i_onboarding_property_type_view_model_service';
import { IOnboardingTransactionTypeViewModelService } from './1_presentation/onboarding/i_onboarding_transaction_type_view_model_service';
import { IOnboardingViewModelService } from './1_presentation/onboarding/i_onboarding_view_model_service';
import { IOpeningHoursViewModelService } from './1_presentation/opening_hours/i_opening_hours_view_model_service';
import { IKLBottomSheetService } from './1_presentation/popup/bottom_sheet/i_kl_bottom_sheet_service';
import { IKLDialogService } from './1_presentation/popup/dialog/i_kl_dialog_service';
import { IKLOverlays } from './1_presentation/popup/kl_overlays';
import { IKLToastService } from './1_presentation/popup/toast/i_kl_toast_service';
import { IProfileViewModelService } from './1_presentation/profile/i_profile_view_model_service';
import { IRegistrationViewModelService } from './1_presentation/registration/i_registration_view_model_service';
import { ISavedPropertiesViewModelService } from './1_presentation/saved_properties/i_saved_properties_view_model_service';
import { ISavedSearchesViewModelService } from './1_presentation/saved_searches/i_saved_searches_view_model_service';
import { ICurrentSearchFiltersService } from './1_presentation/search/current_search_filters_service';
import { ISaveSearchViewModelService } from './1_presentation/search/i_save_search_view_model_service';
import { ISearchDataService } from './1_presentation/search/i_search_data_service';
import { ISearchFiltersViewModelService } from './1_presentation/search/i_search_filters_view_model_service';
import { ISearchListViewModelService } from './1_presentation/search/i_search_list_view_model_service';
import { ISearchMapViewModelService } from './1_presentation/search/i_search_map_view_model_service';
import { ISearchViewModelService } from './1_presentation/search/i_search_view_model_service';
import { IPropertyTypesViewModelService } from './1_presentation/search/sections/i_property_types_view_model_service';
import { IDropdownRangeViewModelService, IRangeInputViewModelService } from './1_presentation/search/sections/i_range_view_model_services';
import { ISelectableListViewModelService } from './1_presentation/search/sections/i_selectable_list_view_model_service';
import { IDeviceInformationService } from './1_presentation/shared/device_information/i_device_information_service';
import { ILanguageSelectionViewModelService } from './1_presentation/shared/language/i_language_selection_view_model_service';
import { ILauncherViewModelService } from './1_presentation/shared/launcher/i_launcher_view_model_service';
import { ITabIndexViewModelService } from './1_presentation/tab_navigation/i_tab_index_view_model_service';
import { ITabNavigationViewModelService } from './1_presentation/tab_navigation/i_tab_navigation_view_model_service';
import { IValidatorErrorMessageService } from './1_presentation/utils/input_validators/i_validator_error_message_service';
import { IVersionCheckerService } from './1_presentation/versions/i_version_checker_service';
import { init } from './setup';

/**
 * The order of the rows counts: they are compared position by position with the calls that `init`
 * makes. A new registration needs its row at the matching place, and a missing, extra or swapped
 * row fails the first test. The selectable list tokens are spread in from their object, so a token
 * added there expects a factory registration of its own, in the order of that object's properties.
 */
const TABLE: [Token<object>, 'factory' | 'lazySingleton' | 'singleton'][] = [
  [ILostConnectionViewModelService, 'factory'],
  [INavigationService, 'lazySingleton'],
  [IScreenNavigation, 'factory'],
  [ITabNavigationViewModelService, 'lazySingleton'],
  [ITabIndexViewModelService, 'singleton'],
  [IHomeViewModelService, 'factory'],
  [IFavoritesViewModelService, 'lazySingleton'],
  [IEnergyRatingOverviewViewModelService, 'factory'],
  [ISearchDataService, 'factory'],
  [ICurrentSearchFiltersService, 'lazySingleton'],
  [ISearchViewModelService, 'factory'],
  [ISearchListViewModelService, 'factory'],
  [ISearchMapViewModelService, 'factory'],
  [ISaveSearchViewModelService, 'factory'],
  [ISavedSearchesViewModelService, 'factory'],
  [ISearchFiltersViewModelService, 'factory'],
  [IFilterLocationViewModelService, 'factory'],
  [ILocationAddViewModelService, 'factory'],
  [IPropertyTypesViewModelService, 'factory'],
  [IRangeInputViewModelService, 'factory'],
  [IDropdownRangeViewModelService, 'factory'],
  ...Object.values(ISelectableListViewModelService).map((token): [Token<object>, 'factory'] => [token, 'factory']),
  [ILauncherViewModelService, 'factory'],
  [IContactSellerViewModelService, 'factory'],
  [IAgencyListViewModelService, 'factory'],
  [IAgencyListFilterViewModelService, 'factory'],
  [ICurrentAgencyListFilterService, 'lazySingleton'],
  [IOpeningHoursViewModelService, 'factory'],
  [IAgencyDetailViewModelService, 'factory'],
  [IAppVersioningIndicatorService, 'factory'],
  [IMoreViewModelService, 'factory'],
  [IPoliciesViewModelService, 'factory'],
  [ISavedPropertiesViewModelService, 'factory'],
  [INewslettersViewModelService, 'factory'],
  [IProfileViewModelService, 'factory'],
  [IEditPersonalInformationViewModelService, 'factory'],
  [IKLDialogService, 'factory'],
  [IOnboardingViewModelService, 'factory'],
  [ILoginViewModelService, 'factory'],
  [IOnboardingTransactionTypeViewModelService, 'factory'],
  [IOnboardingPropertyTypeViewModelService, 'factory'],
  [IOnboardingLocationViewModelService, 'factory'],
  [IOnboardingPriceRangeViewModelService, 'factory'],
  [ILanguageSelectionViewModelService, 'factory'],
  [IRegistrationViewModelService, 'factory'],
  [IAnnouncementDetailViewModelService, 'factory'],
  [INeighbourhoodViewModelService, 'factory'],
  [IValidatorErrorMessageService, 'factory'],
  [IKLToastService, 'factory'],
  [INotificationService, 'factory'],
  [IKLBottomSheetService, 'factory'],
  [IDeviceInformationService, 'factory'],
  [IVersionCheckerService, 'factory'],
  [IDialogService, 'factory'],
  [IDeeplinkService, 'lazySingleton'],
  [ILogExporter, 'factory'],
  [IKLOverlays, 'lazySingleton'],
];

// Each test calls `init` itself instead of leaving it to `beforeEach`, because the first has to
// put its spies in place beforehand and the second registers two more fakes.
describe('presentation Setup.init', () => {
  // These registrations are made before the first test installs its spies, so they do not show up
  // in the recorded order and have no row in `TABLE`.
  beforeEach(() => {
    // The locator is one object shared by the tests. Clearing it first makes the lifetimes and
    // instances seen in a test come from its own `init`, and it has to precede the fakes, which it
    // would otherwise remove.
    locator.reset();
    // The tab index service is built while registering and looks these up.
    locator.registerSingleton(ILogService, new FakeLogService());
    locator.registerSingleton(IExceptionService, new FakeExceptionService());
    // A literal is enough here: its three methods resolve at once with fixed values, so a call
    // made while a service is being built performs no real measurement.
    locator.registerSingleton(IGemiusLogService, {
      initialise: () => Promise.resolve(true),
      sendPageLoadEventWhenAllowed: () => Promise.resolve(false),
      requestIDFAIfNeeded: () => Promise.resolve(),
    });
  });

  // Wraps the locator's three register methods, runs `init` through them and then checks two
  // things: the sequence of token names, and the lifetime the locator reports for each token.
  it('registers its rows in table order with their lifetimes', () => {
    // Holds names, not tokens, which keeps a failing comparison readable. The tokens themselves
    // are used in the lifetime check further down.
    const order: string[] = [];
    // The three kinds write to one shared list, which preserves how they alternate: a lazy
    // singleton registered between two factories is recorded between them. `as const` keeps the
    // method names as literal types, so `locator[kind]` is known to be a method.
    for (const kind of ['registerFactory', 'registerLazySingleton', 'registerSingleton'] as const) {
      // Has to be read before `spyOn` replaces the method, otherwise the mock below would call
      // itself without end. `bind` keeps the locator as `this`, which a detached method would
      // lose. The cast gives the three differing signatures one common shape.
      const original = locator[kind].bind(locator) as (key: Token<unknown>, value: unknown) => void;
      // Cast for the same reason: the type of a spy over a union of methods is too awkward to give
      // one mock implementation.
      const spy = jest.spyOn(locator, kind) as unknown as jest.SpyInstance<void, [Token<unknown>, unknown]>;
      // Notes the name and then passes the call on. Without the second step the locator would stay
      // without these registrations, and the lifetime check would have nothing to read.
      spy.mockImplementation((key, value) => {
        // Recorded before the real call, so the list follows the order in which registrations
        // begin.
        order.push(key.name);
        original(key, value);
      });
    }

    // Comes after the loop, since calls made before the spies exist would be missing from `order`.
    init();

    // Compares length as well as order, so a token registered twice by `init` fails here just as a
    // forgotten one does.
    expect(order).toEqual(TABLE.map(([token]) => token.name));
    // The name is put on both sides so that a failure tells which token is wrong: the output shows
    // a pair such as the name with 'factory' against the name with 'singleton', where the lifetime
    // alone would not say whose it is.
    for (const [token, lifetime] of TABLE) expect([token.name, locator.lifetimeOf(token)]).toEqual([token.name, lifetime]);
    // Puts the locator's own methods back, so the next test registers without the recording
    // wrappers.
    jest.restoreAllMocks();
  });

  // Tests the effect of the lifetimes where the first test reads only their labels: two lookups of
  // the same token are compared by identity.
  it('shares the navigation and deep-link services and builds a notification service per lookup', () => {
    // Registered in this test alone, which actually builds services; the first one does not look
    // any up itself.
    locator.registerSingleton(IAuthenticationService, new FakeAuthenticationService());
    locator.registerSingleton(IFcmTokenService, new FakeFcmTokenService());
    init();

    // `toBe` compares references, so a second instance with equal contents would fail. The first
    // lookup creates the lazy singleton and the second has to return that same object.
    expect(locator.get(INavigationService)).toBe(locator.get(INavigationService));
    expect(locator.get(IDeeplinkService)).toBe(locator.get(IDeeplinkService));
    // The opposite case: a factory builds on each lookup, so the two results have to be different
    // objects. Changing this registration to a shared lifetime would fail here as well as in the
    // table check.
    expect(locator.get(INotificationService)).not.toBe(locator.get(INotificationService));
  });
});
