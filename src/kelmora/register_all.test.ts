/*
 * Runs the app's layer registrations against the shared service locator and checks which tokens
 * resolve afterwards, with which lifetime and from what moment. The token lists below are the
 * expected table: the analytics, persistence and application rows are checked for lifetime and
 * registration order, the presentation tokens for whether they resolve before or only after the
 * view-model chunk is loaded. Because the locator and the two environment objects are shared, each
 * test starts from a reset and a fresh configuration before it registers anything. The later tests
 * wrap or step through the registration to observe its timing and order.
 */
import { IDidomiService } from '@/_0_analytics/consent/i_didomi_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { IGoogleAnalyticsRepository } from '@/_0_analytics/google_analytics/i_google_analytics_repository';
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { ILogService } from '@/_0_analytics/log/i_log_service';
import * as analyticsSetup from '@/_0_analytics/setup';
import { ISettingsLanguageService } from '@/_0_translation/language/i_settings_language_service';
import * as translationSetup from '@/_0_translation/setup';
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { Environment } from '@/_0_utils/environment/environment';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator, type Lifetime, type Token } from '@/_0_utils/service_locator/service_locator';
import { IAccessTokenReader } from '@/_2_1_api/interfaces/i_access_token_reader';
import { IDeviceIdReader } from '@/_2_1_api/interfaces/i_device_id_reader';
import { IPreferencesStore } from '@/_2_2_persistence/preferences/i_preferences_store';
import { IBottomSheetUsageRepository } from '@/_2_2_persistence/repositories/bottom_sheet_usage/i_bottom_sheet_usage_repository';
import { IDeviceIdStorageRepository } from '@/_2_2_persistence/repositories/device_id_storage/i_device_id_storage_repository';
import { IFilterRepository } from '@/_2_2_persistence/repositories/filters/i_filter_repository';
import { IGemiusInitialisationRepository } from '@/_2_2_persistence/repositories/gemius_initialisation/i_gemius_initialisation_repository';
import { ILocationSearchHistoryRepository } from '@/_2_2_persistence/repositories/location_history/i_location_search_history_repository';
import { IOnboardingRepository } from '@/_2_2_persistence/repositories/onboarding/i_onboarding_repository';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { TokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/token_storage_repository';
import { ISecureStorageRepository } from '@/_2_2_persistence/secure_storage/i_secure_storage_repository';
import * as persistenceSetup from '@/_2_2_persistence/setup';
import { IStorageFaultReporter } from '@/_2_2_persistence/storage_faults/i_storage_fault_reporter';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { IAnnouncementService } from '@/_3_application/announcements/i_announcement_service';
import { IAppInfoService } from '@/_3_application/app_info/i_app_info_service';
import { IAppLifecycleSource } from '@/_3_application/app_lifecycle/i_app_lifecycle_source';
import { IAppleSignInService } from '@/_3_application/apple_sign_in/i_apple_sign_in_service';
import { IGemiusLogService } from '@/_3_application/audience_measurement/i_gemius_log_service';
import { ITrackingStatusService } from '@/_3_application/audience_measurement/tracking_status/i_tracking_status_service';
import { IAuthenticationService } from '@/_3_application/authentication/i_authentication_service';
import { IBottomSheetUsageService } from '@/_3_application/bottom_sheet_usage/i_bottom_sheet_usage_service';
import { IConnectivityService } from '@/_3_application/connectivity/i_connectivity_service';
import { IConversionsService } from '@/_3_application/conversions/i_conversions_service';
import { DeviceInfoService } from '@/_3_application/device_information/device_info_service';
import { IDeviceInfoService } from '@/_3_application/device_information/i_device_info_service';
import { IFavoritesService } from '@/_3_application/favorites/i_favorites_service';
import { IFcmTokenService } from '@/_3_application/fcm_token/i_fcm_token_service';
import { IGeoLocationService } from '@/_3_application/geolocation/i_geo_location_service';
import { IGoogleSignInService } from '@/_3_application/google_sign_in/i_google_sign_in_service';
import { IImageService } from '@/_3_application/images/i_image_service';
import { IImmoService } from '@/_3_application/immo/i_immo_service';
import { IUrlLauncher } from '@/_3_application/launcher/i_url_launcher';
import { ILocationSearchHistoryService } from '@/_3_application/locations/i_location_search_history_service';
import { ILocationService } from '@/_3_application/locations/i_location_service';
import { INewslettersService } from '@/_3_application/newsletters/i_newsletters_service';
import { IOnboardingService } from '@/_3_application/onboarding/i_onboarding_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { IProjectService } from '@/_3_application/projects/i_project_service';
import { ISavedSearchService } from '@/_3_application/saved_searches/i_saved_search_service';
import { IScreenWidthService } from '@/_3_application/screen_width/i_screen_width_service';
import { IInitialFilterService } from '@/_3_application/search/i_initial_filter_service';
import { ISearchService } from '@/_3_application/search/i_search_service';
import { IShareService } from '@/_3_application/sharing/i_share_service';
import { IVersionRequirementsService } from '@/_3_application/version_requirements/i_version_requirements_service';
import { INavigationService } from '@/_4_ui/0_app/i_navigation_service';
import { IAgencyDetailViewModelService } from '@/_4_ui/1_presentation/agency_detail/i_agency_detail_view_model_service';
import { ICurrentAgencyListFilterService } from '@/_4_ui/1_presentation/agency_list/current_agency_list_filter_service';
import { IAgencyListFilterViewModelService } from '@/_4_ui/1_presentation/agency_list/i_agency_list_filter_view_model_service';
import { IAgencyListViewModelService } from '@/_4_ui/1_presentation/agency_list/i_agency_list_view_model_service';
import { IAnnouncementDetailViewModelService } from '@/_4_ui/1_presentation/announcement_detail/i_announcement_detail_view_model_service';
import { IScreenNavigation } from '@/_4_ui/1_presentation/base/i_screen_navigation';
import { IContactSellerViewModelService } from '@/_4_ui/1_presentation/contact_seller/i_contact_seller_view_model_service';
import { IEditPersonalInformationViewModelService } from '@/_4_ui/1_presentation/edit_personal_information/i_edit_personal_information_view_model_service';
import { IEnergyRatingOverviewViewModelService } from '@/_4_ui/1_presentation/energy_rating/i_energy_rating_overview_view_model_service';
import { IFavoritesViewModelService } from '@/_4_ui/1_presentation/favorites/i_favorites_view_model_service';
import { IHomeViewModelService } from '@/_4_ui/1_presentation/home/i_home_view_model_service';
import { IDeeplinkService } from '@/_4_ui/1_presentation/intents/i_deeplink_service';
import { INotificationService } from '@/_4_ui/1_presentation/intents/i_notification_service';
import { IFilterLocationViewModelService } from '@/_4_ui/1_presentation/location/i_filter_location_view_model_service';
import { ILocationAddViewModelService } from '@/_4_ui/1_presentation/location/i_location_add_view_model_service';
import { ILoginViewModelService } from '@/_4_ui/1_presentation/login/i_login_view_model_service';
import { ILostConnectionViewModelService } from '@/_4_ui/1_presentation/lost_connection/i_lost_connection_view_model_service';
import { IAppVersioningIndicatorService } from '@/_4_ui/1_presentation/more/i_app_versioning_indicator_service';
import { IMoreViewModelService } from '@/_4_ui/1_presentation/more/i_more_view_model_service';
import { IPoliciesViewModelService } from '@/_4_ui/1_presentation/more/i_policies_view_model_service';
import { INeighbourhoodViewModelService } from '@/_4_ui/1_presentation/neighbourhood/i_neighbourhood_view_model_service';
import { INewslettersViewModelService } from '@/_4_ui/1_presentation/newsletters/i_newsletters_view_model_service';
import { IOnboardingLocationViewModelService } from '@/_4_ui/1_presentation/onboarding/i_onboarding_location_view_model_service';
import { IOnboardingPriceRangeViewModelService } from '@/_4_ui/1_presentation/onboarding/i_onboarding_price_range_view_model_service';
import { IOnboardingPropertyTypeViewModelService } from '@/_4_ui/1_presentation/onboarding/i_onboarding_property_type_view_model_service';
import { IOnboardingTransactionTypeViewModelService } from '@/_4_ui/1_presentation/onboarding/i_onboarding_transaction_type_view_model_service';
import { IOnboardingViewModelService } from '@/_4_ui/1_presentation/onboarding/i_onboarding_view_model_service';
import { IOpeningHoursViewModelService } from '@/_4_ui/1_presentation/opening_hours/i_opening_hours_view_model_service';
import { IKLBottomSheetService } from '@/_4_ui/1_presentation/popup/bottom_sheet/i_kl_bottom_sheet_service';
import { IKLDialogService } from '@/_4_ui/1_presentation/popup/dialog/i_kl_dialog_service';
import { IKLOverlays } from '@/_4_ui/1_presentation/popup/kl_overlays';
import { IKLToastService } from '@/_4_ui/1_presentation/popup/toast/i_kl_toast_service';
import { IProfileViewModelService } from '@/_4_ui/1_presentation/profile/i_profile_view_model_service';
import { IRegistrationViewModelService } from '@/_4_ui/1_presentation/registration/i_registration_view_model_service';
import { ISavedPropertiesViewModelService } from '@/_4_ui/1_presentation/saved_properties/i_saved_properties_view_model_service';
import { ISavedSearchesViewModelService } from '@/_4_ui/1_presentation/saved_searches/i_saved_searches_view_model_service';
import { ICurrentSearchFiltersService } from '@/_4_ui/1_presentation/search/current_search_filters_service';
import { ISaveSearchViewModelService } from '@/_4_ui/1_presentation/search/i_save_search_view_model_service';
import { ISearchDataService } from '@/_4_ui/1_presentation/search/i_search_data_service';
import { ISearchFiltersViewModelService } from '@/_4_ui/1_presentation/search/i_search_filters_view_model_service';
import { ISearchListViewModelService } from '@/_4_ui/1_presentation/search/i_search_list_view_model_service';
import { ISearchMapViewModelService } from '@/_4_ui/1_presentation/search/i_search_map_view_model_service';
import { ISearchViewModelService } from '@/_4_ui/1_presentation/search/i_search_view_model_service';
import { IPropertyTypesViewModelService } from '@/_4_ui/1_presentation/search/sections/i_property_types_view_model_service';
import { IDropdownRangeViewModelService, IRangeInputViewModelService } from '@/_4_ui/1_presentation/search/sections/i_range_view_model_services';
import { ISelectableListViewModelService } from '@/_4_ui/1_presentation/search/sections/i_selectable_list_view_model_service';
import { IDeviceInformationService } from '@/_4_ui/1_presentation/shared/device_information/i_device_information_service';
import { ILanguageSelectionViewModelService } from '@/_4_ui/1_presentation/shared/language/i_language_selection_view_model_service';
import { ILauncherViewModelService } from '@/_4_ui/1_presentation/shared/launcher/i_launcher_view_model_service';
import { ITabIndexViewModelService } from '@/_4_ui/1_presentation/tab_navigation/i_tab_index_view_model_service';
import { ITabNavigationViewModelService } from '@/_4_ui/1_presentation/tab_navigation/i_tab_navigation_view_model_service';
import { IValidatorErrorMessageService } from '@/_4_ui/1_presentation/utils/input_validators/i_validator_error_message_service';
import { IVersionCheckerService } from '@/_4_ui/1_presentation/versions/i_version_checker_service';
import { loadViewModelServices } from '@/_4_ui/1_presentation/view_model_services/view_model_services_gateway';
import * as presentationSetup from '@/_4_ui/setup';
import { IDialogService } from '@/qx_version_checker/i_dialog_service';

import { LAYER_REGISTRATIONS, registerAll } from './register_all';

/**
 * Pairs a token with the lifetime its registration must report. `Token<unknown>` lets tokens of
 * unrelated services share one list, which is enough here because the tests compare names,
 * lifetimes and identity, not members.
 */
type Row = readonly [Token<unknown>, Lifetime];

/**
 * The order of the entries counts as much as the lifetimes, since the last test expects the tokens
 * to be registered in this sequence. A token stands with the layer that registers it, not the one
 * that declares it: `IGoogleAnalyticsRepository` comes from analytics but is listed in the
 * persistence rows.
 */
const analyticsRows: Row[] = [
  [IExceptionService, 'factory'],
  [ILogService, 'factory'],
  [IGoogleAnalyticsService, 'factory'],
  [IDidomiService, 'lazySingleton'],
];

/**
 * `IPreferencesStore` is the one `asyncSingleton` in the three lists, and it is why the
 * persistence layer has to be awaited before anything reads stored values.
 * `ISettingsLanguageService` is declared by the translation package yet listed here, because its
 * row is registered higher up.
 */
const persistenceRows: Row[] = [
  [IGemiusInitialisationRepository, 'factory'],
  [IGoogleAnalyticsRepository, 'factory'],
  [ISettingsLanguageService, 'factory'],
  [IPreferencesStore, 'asyncSingleton'],
  [IStorageFaultReporter, 'lazySingleton'],
  [ISecureStorageRepository, 'lazySingleton'],
  [IOnboardingRepository, 'lazySingleton'],
  [IFilterRepository, 'factory'],
  [IBottomSheetUsageRepository, 'factory'],
  [ILocationSearchHistoryRepository, 'factory'],
  [ITokenStorageRepository, 'factory'],
  [IDeviceIdStorageRepository, 'factory'],
  [IProfileStorageRepository, 'lazySingleton'],
];

/**
 * The four `lazySingleton` entries must hand the same object to every caller. Turning one into a
 * factory would give each caller its own copy of whatever state it keeps, and the first test would
 * fail on both lifetime and identity. A new entry goes where the layer registers it, because the
 * order test compares positions.
 */
const applicationRows: Row[] = [
  [IGemiusLogService, 'lazySingleton'],
  [IAuthenticationService, 'factory'],
  [IGoogleSignInService, 'factory'],
  [IAppleSignInService, 'factory'],
  [ISearchService, 'factory'],
  [INewslettersService, 'factory'],
  [IProfileService, 'factory'],
  [IOnboardingService, 'factory'],
  [IInitialFilterService, 'factory'],
  [IAnnouncementService, 'factory'],
  [ILocationService, 'factory'],
  [ILocationSearchHistoryService, 'factory'],
  [IProjectService, 'factory'],
  [ISavedSearchService, 'factory'],
  [IImmoService, 'factory'],
  [IImageService, 'factory'],
  [IFavoritesService, 'factory'],
  [IAgencyService, 'factory'],
  [IAppLifecycleSource, 'factory'],
  [IBottomSheetUsageService, 'factory'],
  [IAppInfoService, 'factory'],
  [IDeviceInfoService, 'factory'],
  [IGeoLocationService, 'factory'],
  [IShareService, 'factory'],
  [IFcmTokenService, 'factory'],
  [IConnectivityService, 'lazySingleton'],
  [IScreenWidthService, 'lazySingleton'],
  [IVersionRequirementsService, 'lazySingleton'],
  [IConversionsService, 'factory'],
  [ITrackingStatusService, 'factory'],
  [IUrlLauncher, 'factory'],
];

/** What the start, the overlays, the links and the welcome resolve: registered with the app's first chunk. */
const presentationStartTokens: Token<unknown>[] = [
  ILostConnectionViewModelService,
  INavigationService,
  IScreenNavigation,
  ITabIndexViewModelService,
  ICurrentSearchFiltersService,
  ICurrentAgencyListFilterService,
  IKLDialogService,
  IOnboardingViewModelService,
  ILanguageSelectionViewModelService,
  IValidatorErrorMessageService,
  IKLToastService,
  INotificationService,
  IKLBottomSheetService,
  IDeviceInformationService,
  IVersionCheckerService,
  IDialogService,
  IDeeplinkService,
  ILogExporter,
  IKLOverlays,
];

/** The other screens' services: from the view-model chunk, which their loaders fetch first. */
const presentationScreenTokens: Token<unknown>[] = [
  ITabNavigationViewModelService,
  IHomeViewModelService,
  IFavoritesViewModelService,
  IEnergyRatingOverviewViewModelService,
  ISearchDataService,
  ISearchViewModelService,
  ISearchListViewModelService,
  ISearchMapViewModelService,
  ISaveSearchViewModelService,
  ISavedSearchesViewModelService,
  ISearchFiltersViewModelService,
  IFilterLocationViewModelService,
  ILocationAddViewModelService,
  IPropertyTypesViewModelService,
  IRangeInputViewModelService,
  IDropdownRangeViewModelService,
  ...Object.values(ISelectableListViewModelService),
  ILauncherViewModelService,
  IContactSellerViewModelService,
  IAgencyListViewModelService,
  IAgencyListFilterViewModelService,
  IOpeningHoursViewModelService,
  IAgencyDetailViewModelService,
  IAppVersioningIndicatorService,
  IMoreViewModelService,
  IPoliciesViewModelService,
  ISavedPropertiesViewModelService,
  INewslettersViewModelService,
  IProfileViewModelService,
  IEditPersonalInformationViewModelService,
  ILoginViewModelService,
  IOnboardingTransactionTypeViewModelService,
  IOnboardingPropertyTypeViewModelService,
  IOnboardingLocationViewModelService,
  IOnboardingPriceRangeViewModelService,
  IRegistrationViewModelService,
  IAnnouncementDetailViewModelService,
  INeighbourhoodViewModelService,
];

describe('registerAll', () => {
  // Registrations left over from the previous test would let a missing row pass unnoticed, so the
  // locator is emptied before each one.
  beforeEach(() => {
    locator.reset();
    Environment.instance.initConfig();
    // Takes its argument from `Environment.instance`, so it has to follow `initConfig`.
    ApiEnvironment.instance.updateConfig(Environment.instance.environment);
  });

  // The first column only fills `%s` in the title; the test body works from the rows. Each case
  // registers the whole app anew, so a failure in one package does not hide the result of the
  // other two.
  it.each([
    ['analytics', analyticsRows],
    ['persistence', persistenceRows],
    ['application', applicationRows],
  ])('registers every %s service with its lifetime, and each resolves', async (_package, rows) => {
    // Every layer is registered even though one package is checked, and the call is awaited
    // because the preferences store can be used only once the persistence layer is ready.
    await registerAll();

    for (const [key, lifetime] of rows) {
      // The name sits in the compared pair so that a failing loop step says which token broke. For
      // `ILogService`, a wrong lifetime would show up as 'lazySingleton' against 'factory' next to
      // its name.
      expect([key.name, locator.lifetimeOf(key)]).toEqual([key.name, lifetime]);
      const first = locator.get(key);
      expect(first).toBeDefined();
      // A second lookup tests the lifetime in practice, whatever the locator reports. For
      // `ILogService`, a factory, the second object differs, so `same` is false and so is the
      // expected value; for `IDidomiService`, a lazy singleton, both are true. An async singleton
      // counts as shared, just like a lazy one.
      const same = locator.get(key) === first;
      expect([key.name, same]).toEqual([key.name, lifetime !== 'factory']);
    }
  });

  it('builds what the start and the welcome resolve without the view-model chunk, and the other screens\' services only once it is in', async () => {
    await registerAll();

    // `expect.anything()` accepts any value except null and undefined, and a lookup that throws
    // fails the test as well. The loop therefore proves that the start needs nothing from the
    // chunk; moving one of these services into it would fail here.
    for (const key of presentationStartTokens) expect([key.name, locator.get(key)]).toEqual([key.name, expect.anything()]);
    // Runs before the load, while these lookups must still fail. The list spreads the values of
    // `ISelectableListViewModelService`, an object of tokens, so a token added to that object is
    // covered without a change here.
    for (const key of presentationScreenTokens) {
      // Never silently: a screen built before its loader fetched the chunk is a fault of the app.
      expect(() => locator.get(key)).toThrow(ProgrammingError);
    }

    // No second `registerAll` follows: loading the chunk is enough to make the lookups that threw
    // a moment ago succeed. The same list is used on both sides, so a token that resolves too
    // early or not at all fails one of the two loops.
    await loadViewModelServices();
    for (const key of presentationScreenTokens) expect([key.name, locator.get(key)]).toEqual([key.name, expect.anything()]);
  });

  it('forgets the view-model chunk on a reset, as a new process would', async () => {
    await registerAll();
    await loadViewModelServices();
    // Proves that the chunk was in before the reset. Without this lookup, the throw at the end
    // would say nothing about forgetting, as it would also occur if the chunk had never been
    // loaded.
    expect(locator.get(IHomeViewModelService)).toBeDefined();

    // Repeats the steps of `beforeEach` in the middle of the test. The layers are then registered
    // again, so the expected error comes from the forgotten chunk and not from a token without a
    // registration.
    locator.reset();
    Environment.instance.initConfig();
    ApiEnvironment.instance.updateConfig(Environment.instance.environment);
    await registerAll();

    // Checking the message separates this error from other ways the lookup could fail. The pattern
    // has no anchors, so it matches the name with or without a leading I.
    expect(() => locator.get(IHomeViewModelService)).toThrow(/HomeViewModelService was resolved before the view-model services were loaded/);
  });

  it('serves the HTTP client its narrow views as forwards to the full services', async () => {
    await registerAll();

    // The class is compared rather than the object, because both full services are factories in
    // the rows above: two lookups give two objects, so an identity check could not hold.
    expect(locator.get(IAccessTokenReader)).toBeInstanceOf(TokenStorageRepository);
    expect(locator.get(IDeviceIdReader)).toBeInstanceOf(DeviceInfoService);
    // If a reader token were the same object as the full service's token, the two checks above
    // would pass without any forwarding, so the tokens themselves must differ.
    expect(IAccessTokenReader).not.toBe(ITokenStorageRepository);
    expect(IDeviceIdReader).not.toBe(IDeviceInfoService);
  });

  it('makes nothing below the presentation but the preferences store while registering', async () => {
    const made: string[] = [];
    // Bound and kept before the spy replaces the method; calling `locator.get` from inside the
    // mock would call the mock again without end.
    const original = locator.get.bind(locator);
    // Each lookup is noted by name and then passed on, so a registration that asks for another
    // service still works and is merely recorded. A layer that resolves services while
    // registering, instead of inside its factories, shows up in `made`.
    const spy = jest.spyOn(locator, 'get').mockImplementation(<T>(key: Token<T>) => {
      made.push(key.name);
      return original(key);
    });

    // The presentation builds the current tab's service at once, on purpose.
    await registerAll(LAYER_REGISTRATIONS.filter((layer) => layer !== presentationSetup.init));

    // The presentation layer is left out above by comparing function references, so the filter
    // works only with the very `init` held in `LAYER_REGISTRATIONS`. An empty list also means that
    // the preferences store is made without a lookup through `get`.
    expect(made).toEqual([]);
    spy.mockRestore();
  });

  it('answers the preferences store only once the persistence registration is ready', async () => {
    // The layers are started by hand, in the order of `LAYER_REGISTRATIONS`, because `registerAll`
    // awaits each one and would leave no moment at which the store is still pending. `ready` holds
    // the result of the persistence layer without waiting for it.
    analyticsSetup.init();
    translationSetup.init();
    const ready = persistenceSetup.init();

    // The lookup and the property read are both inside the function, so the error counts whichever
    // of them raises it. No `await` may come between `init` and this line, or the store could
    // become ready first and nothing would throw.
    expect(() => locator.get(IGemiusInitialisationRepository).hasAnsweredDidomiBefore).toThrow(/not ready yet/);

    await ready;
    // The same read now gives a plain boolean, false because nothing in this test has recorded an
    // answer.
    expect(locator.get(IGemiusInitialisationRepository).hasAnsweredDidomiBefore).toBe(false);
  });

  it('registers in the package order of the table', async () => {
    const order: string[] = [];
    // The three methods cover the three lifetimes used in the rows, and one shared `order` list
    // keeps calls to different methods in their true sequence. A token registered in some other
    // way would be absent from it and give -1 below.
    for (const method of ['registerFactory', 'registerLazySingleton', 'registerSingletonAsync'] as const) {
      // Taken before the spy is installed, and bound because it is called detached from the
      // locator. It is declared inside the loop, so each wrapper passes on to its own method.
      const original = locator[method].bind(locator) as (key: Token<unknown>, create: () => unknown) => void;
      jest.spyOn(locator, method).mockImplementation(((key: Token<unknown>, create: () => unknown) => {
        order.push(key.name);
        original(key, create);
      }) as never);
    }

    await registerAll();
    jest.restoreAllMocks();

    // Each package's rows keep the table order, and the packages follow one another.
    const positions = [...analyticsRows, ...persistenceRows, ...applicationRows].map(([key]) => order.indexOf(key.name));
    // `indexOf` gives -1 for a token that was not registered. Without this check, a missing first
    // token would put -1 in front and the sorted comparison would still pass.
    expect(positions).not.toContain(-1);
    // Sorts a copy, since `sort` works in place and the array would otherwise be compared with
    // itself. The numeric comparison is needed because the default order is by text and puts 10
    // before 9. Names from other layers only leave gaps: positions 0, 1, 5, 9 pass, while 0, 5, 1,
    // 9 sort to 0, 1, 5, 9 and fail.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});
