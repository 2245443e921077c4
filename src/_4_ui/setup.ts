/*
 * Fills the shared service locator with the presentation layer, pairing interface tokens with
 * closures that construct the matching classes. Control passes through the registrations first,
 * and later through a closure when a screen or another service looks its token up. Classes for
 * later screens are fetched by name inside the closure, so their chunk has to be loaded by lookup
 * time, not by registration time. The tab index is built during registration, so whatever its
 * constructor looks up must be registered earlier. Navigation, current filters, favourites,
 * deeplinks and overlays are shared instances, while factory rows give each lookup its own.
 */
import { ILogExporter } from '@/_0_analytics/local_log/i_log_exporter';
import { LogExporter } from '@/_0_analytics/local_log/log_exporter';
import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IDialogService } from '@/qx_version_checker/i_dialog_service';

import { INavigationService } from './0_app/i_navigation_service';
import { isRouteName } from './0_app/routes';
import { IAgencyDetailViewModelService } from './1_presentation/agency_detail/i_agency_detail_view_model_service';
import { CurrentAgencyListFilterService, ICurrentAgencyListFilterService } from './1_presentation/agency_list/current_agency_list_filter_service';
import { IAgencyListFilterViewModelService } from './1_presentation/agency_list/i_agency_list_filter_view_model_service';
import { IAgencyListViewModelService } from './1_presentation/agency_list/i_agency_list_view_model_service';
import { IAnnouncementDetailViewModelService } from './1_presentation/announcement_detail/i_announcement_detail_view_model_service';
import { IScreenNavigation } from './1_presentation/base/i_screen_navigation';
import { IContactSellerViewModelService } from './1_presentation/contact_seller/i_contact_seller_view_model_service';
import { IEditPersonalInformationViewModelService } from './1_presentation/edit_personal_information/i_edit_personal_information_view_model_service';
import { IEnergyRatingOverviewViewModelService } from './1_presentation/energy_rating/i_energy_rating_overview_view_model_service';
import { IFavoritesViewModelService } from './1_presentation/favorites/i_favorites_view_model_service';
import { IHomeViewModelService } from './1_presentation/home/i_home_view_model_service';
import { DeeplinkService } from './1_presentation/intents/deeplink_service';
import { IDeeplinkService } from './1_presentation/intents/i_deeplink_service';
import { INotificationService } from './1_presentation/intents/i_notification_service';
import { NotificationService } from './1_presentation/intents/notification_service';
import { IFilterLocationViewModelService } from './1_presentation/location/i_filter_location_view_model_service';
import { ILocationAddViewModelService } from './1_presentation/location/i_location_add_view_model_service';
import { ILoginViewModelService } from './1_presentation/login/i_login_view_model_service';
import { ILostConnectionViewModelService } from './1_presentation/lost_connection/i_lost_connection_view_model_service';
import { LostConnectionViewModelService } from './1_presentation/lost_connection/lost_connection_view_model_service';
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
import { OnboardingViewModelService } from './1_presentation/onboarding/onboarding_view_model_service';
import { IOpeningHoursViewModelService } from './1_presentation/opening_hours/i_opening_hours_view_model_service';
import { IKLBottomSheetService } from './1_presentation/popup/bottom_sheet/i_kl_bottom_sheet_service';
import { KLBottomSheetService } from './1_presentation/popup/bottom_sheet/kl_bottom_sheet_service';
import { IKLDialogService } from './1_presentation/popup/dialog/i_kl_dialog_service';
import { KLDialogService } from './1_presentation/popup/dialog/kl_dialog_service';
import { IKLOverlays, KLOverlays } from './1_presentation/popup/kl_overlays';
import { IKLToastService } from './1_presentation/popup/toast/i_kl_toast_service';
import { KLToastService } from './1_presentation/popup/toast/kl_toast_service';
import { IProfileViewModelService } from './1_presentation/profile/i_profile_view_model_service';
import { IRegistrationViewModelService } from './1_presentation/registration/i_registration_view_model_service';
import { ISavedPropertiesViewModelService } from './1_presentation/saved_properties/i_saved_properties_view_model_service';
import { ISavedSearchesViewModelService } from './1_presentation/saved_searches/i_saved_searches_view_model_service';
import { CurrentSearchFiltersService, ICurrentSearchFiltersService } from './1_presentation/search/current_search_filters_service';
import { ISaveSearchViewModelService } from './1_presentation/search/i_save_search_view_model_service';
import { ISearchDataService } from './1_presentation/search/i_search_data_service';
import { ISearchFiltersViewModelService } from './1_presentation/search/i_search_filters_view_model_service';
import { ISearchListViewModelService } from './1_presentation/search/i_search_list_view_model_service';
import { ISearchMapViewModelService } from './1_presentation/search/i_search_map_view_model_service';
import { ISearchViewModelService } from './1_presentation/search/i_search_view_model_service';
import { IPropertyTypesViewModelService } from './1_presentation/search/sections/i_property_types_view_model_service';
import { IDropdownRangeViewModelService, IRangeInputViewModelService } from './1_presentation/search/sections/i_range_view_model_services';
import { ISelectableListViewModelService } from './1_presentation/search/sections/i_selectable_list_view_model_service';
import { DeviceInformationService } from './1_presentation/shared/device_information/device_information_service';
import { IDeviceInformationService } from './1_presentation/shared/device_information/i_device_information_service';
import { ILanguageSelectionViewModelService } from './1_presentation/shared/language/i_language_selection_view_model_service';
import { LanguageSelectionViewModelService } from './1_presentation/shared/language/language_selection_view_model_service';
import { ILauncherViewModelService } from './1_presentation/shared/launcher/i_launcher_view_model_service';
import { ITabIndexViewModelService } from './1_presentation/tab_navigation/i_tab_index_view_model_service';
import { ITabNavigationViewModelService } from './1_presentation/tab_navigation/i_tab_navigation_view_model_service';
import { TabIndexViewModelService } from './1_presentation/tab_navigation/tab_index_view_model_service';
import { IValidatorErrorMessageService } from './1_presentation/utils/input_validators/i_validator_error_message_service';
import { ValidatorErrorMessageService } from './1_presentation/utils/input_validators/validator_error_message_service';
import { IVersionCheckerService } from './1_presentation/versions/i_version_checker_service';
import { VersionCheckerDialogService } from './1_presentation/versions/version_checker_dialog_service';
import { VersionCheckerService } from './1_presentation/versions/version_checker_service';
import { viewModelServiceClass } from './1_presentation/view_model_services/view_model_services_gateway';
import { NavigationService } from './3_router/navigation_service';

/**
 * Registers the presentation package, last of all packages; builds nothing.
 * Rows keep the table's order: a screen's service goes in its place when the
 * screen is built.
 */
export function init(): void {
  // The services of the screens after the welcome come from one chunk, which each such screen's
  // loader fetches before the screen is built; what the start and the welcome use is imported here.
  const late = viewModelServiceClass;
  // Imported directly instead of going through `late`, so this service can be built even when the
  // later screens' chunk was never fetched. Moving it into the chunk would tie the lost-connection
  // screen to a fetch that can itself fail without a connection.
  locator.registerFactory(ILostConnectionViewModelService, () => new LostConnectionViewModelService());
  // One navigator and one stack for the whole app.
  locator.registerLazySingleton(INavigationService, () => new NavigationService());
  // The screen framework's narrow view of the same instance.
  locator.registerFactory(IScreenNavigation, () => {
    // Looked up when the adapter is built, not during registration. Since INavigationService is a
    // lazy singleton, separate adapters still drive the same navigator and stack; the factory
    // makes only this small two-method wrapper anew.
    const navigation = locator.get(INavigationService);
    return {
      // The block body drops whatever `navigation.back` returns, so users of the narrow view get
      // nothing back, whereas `resetTo` below hands its result on.
      back: () => {
        navigation.back();
      },
      resetTo: (routeName: string) => {
        // The narrow view takes any string, so the name is checked here at run time. An unknown
        // name throws from this call before the navigator is touched, which leaves the stack as it
        // was. For instance, if "nowhere" is not a route, the caller gets "There is no route
        // nowhere".
        if (!isRouteName(routeName)) throw new ProgrammingError(`There is no route ${routeName}`);
        return navigation.resetTo(routeName);
      },
    };
  });
  // The extra parentheses matter: `new (late('X'))()` first calls `late` to get the class and then
  // constructs it, while `new late('X')()` would construct `late` itself and call the result. The
  // call also has to stay inside the arrow function. Evaluated outside it, `late` would ask for
  // the class during registration, before a screen's loader has fetched the chunk.
  locator.registerLazySingleton(ITabNavigationViewModelService, () => new (late('TabNavigationViewModelService'))());
  // Built now: the current tab exists before any screen, and its lookups create the measurement service.
  locator.registerSingleton(ITabIndexViewModelService, new TabIndexViewModelService());
  // A factory, so a home screen that is built again starts with its own service and not with state
  // left by the previous one. Choose a lazy singleton only where state has to survive from one
  // lookup to the next, as with the favourites below.
  locator.registerFactory(IHomeViewModelService, () => new (late('HomeViewModelService'))());
  // One set of hearts for every screen.
  locator.registerLazySingleton(IFavoritesViewModelService, () => new (late('FavoritesViewModelService'))());
  // Separate from the EnergyRatingViewModelService registered further down: this one has its own
  // interface, while the other is one of the selectable lists and is found under
  // `ISelectableListViewModelService.energyRatings`.
  locator.registerFactory(IEnergyRatingOverviewViewModelService, () => new (late('EnergyRatingOverviewViewModelService'))());
  locator.registerFactory(ISearchDataService, () => new (late('SearchDataService'))());
  // Shared, although the search services around it are factories. State kept here outlives any one
  // search, list, map or filter service, so those can be rebuilt freely and still find the same
  // instance. As a factory, this row would hand each of them a separate set of filters. The class
  // is imported directly, so looking it up does not need the chunk.
  locator.registerLazySingleton(ICurrentSearchFiltersService, () => new CurrentSearchFiltersService());
  locator.registerFactory(ISearchViewModelService, () => new (late('SearchViewModelService'))());
  locator.registerFactory(ISearchListViewModelService, () => new (late('SearchListViewModelService'))());
  locator.registerFactory(ISearchMapViewModelService, () => new (late('SearchMapViewModelService'))());
  // The names here and on the next row are close: ISaveSearch and ISavedSearches are different
  // tokens with different classes, so check both the token and the text given to `late` when
  // editing either row.
  locator.registerFactory(ISaveSearchViewModelService, () => new (late('SaveSearchViewModelService'))());
  locator.registerFactory(ISavedSearchesViewModelService, () => new (late('SavedSearchesViewModelService'))());
  locator.registerFactory(ISearchFiltersViewModelService, () => new (late('SearchFiltersViewModelService'))());
  // Every filter screen (and the wizard) owns fresh sections.
  locator.registerFactory(IFilterLocationViewModelService, () => new (late('LocationViewModelService'))());
  locator.registerFactory(ILocationAddViewModelService, () => new (late('LocationAddViewModelService'))());
  locator.registerFactory(IPropertyTypesViewModelService, () => new (late('PropertyTypesViewModelService'))());
  // Both range interfaces come from one module but are separate tokens. A section therefore
  // chooses between the typed input and the dropdown by the token it looks up, not by an argument.
  locator.registerFactory(IRangeInputViewModelService, () => new (late('RangeInputViewModelService'))());
  locator.registerFactory(IDropdownRangeViewModelService, () => new (late('DropdownRangeViewModelService'))());
  // Five lists share one interface, so the interface name alone cannot say which list is wanted.
  // The tokens are properties of ISelectableListViewModelService instead: looking up
  // `ISelectableListViewModelService.facadeTypes` gives a FacadeTypeViewModelService. A further
  // list needs its own property there as well as a row here, because reusing a property would put
  // two classes under one token.
  locator.registerFactory(ISelectableListViewModelService.propertyStates, () => new (late('PropertyStatesViewModelService'))());
  // The text given to `late` names the class, not the token, and the two can differ: the token is
  // the plural `facadeTypes`, the class name has the singular FacadeType. Renaming one does not
  // rename the other.
  locator.registerFactory(ISelectableListViewModelService.facadeTypes, () => new (late('FacadeTypeViewModelService'))());
  locator.registerFactory(ISelectableListViewModelService.providerTypes, () => new (late('ProviderTypeViewModelService'))());
  locator.registerFactory(ISelectableListViewModelService.energyRatings, () => new (late('EnergyRatingViewModelService'))());
  locator.registerFactory(ISelectableListViewModelService.additionalOptions, () => new (late('AdditionalOptionsViewModelService'))());
  // Kept in a shared folder, yet its class comes from the chunk, so code that runs at the start or
  // in the welcome must not look it up before a loader has fetched that chunk.
  locator.registerFactory(ILauncherViewModelService, () => new (late('LauncherViewModelService'))());
  // Each detail screen resolves its own form.
  locator.registerFactory(IContactSellerViewModelService, () => new (late('ContactSellerViewModelService'))());
  locator.registerFactory(IAgencyListViewModelService, () => new (late('AgencyListViewModelService'))());
  // The filter screen's service is new at each lookup, while the chosen filter lives in the lazy
  // singleton registered next. Leaving the screen discards the former and keeps the latter.
  locator.registerFactory(IAgencyListFilterViewModelService, () => new (late('AgencyListFilterViewModelService'))());
  // The agency filter lasts as long as the app runs.
  locator.registerLazySingleton(ICurrentAgencyListFilterService, () => new CurrentAgencyListFilterService());
  locator.registerFactory(IOpeningHoursViewModelService, () => new (late('OpeningHoursViewModelService'))());
  locator.registerFactory(IAgencyDetailViewModelService, () => new (late('AgencyDetailViewModelService'))());
  // Not the same as IVersionCheckerService further down. This one is built from the chunk, whereas
  // the checker is imported directly and can be built before any later screen is loaded.
  locator.registerFactory(IAppVersioningIndicatorService, () => new (late('AppVersioningIndicatorService'))());
  locator.registerFactory(IMoreViewModelService, () => new (late('MoreViewModelService'))());
  locator.registerFactory(IPoliciesViewModelService, () => new (late('PoliciesViewModelService'))());
  locator.registerFactory(ISavedPropertiesViewModelService, () => new (late('SavedPropertiesViewModelService'))());
  locator.registerFactory(INewslettersViewModelService, () => new (late('NewslettersViewModelService'))());
  locator.registerFactory(IProfileViewModelService, () => new (late('ProfileViewModelService'))());
  locator.registerFactory(IEditPersonalInformationViewModelService, () => new (late('EditPersonalInformationViewModelService'))());
  // The language service is looked up inside the closure, so it has to be registered by the time a
  // dialog service is first requested, not when this row runs. The lookup is repeated for each
  // dialog service that is built.
  locator.registerFactory(IKLDialogService, () => new KLDialogService(locator.get(ILanguageService)));
  // Imported directly because the welcome uses it before the chunk is there. The wizard's step
  // services below come through `late`, so they can be looked up only once a loader has fetched
  // their classes.
  locator.registerFactory(IOnboardingViewModelService, () => new OnboardingViewModelService());
  locator.registerFactory(ILoginViewModelService, () => new (late('LoginViewModelService'))());
  locator.registerFactory(IOnboardingTransactionTypeViewModelService, () => new (late('OnboardingTransactionTypeViewModelService'))());
  locator.registerFactory(IOnboardingPropertyTypeViewModelService, () => new (late('OnboardingPropertyTypeViewModelService'))());
  locator.registerFactory(IOnboardingLocationViewModelService, () => new (late('OnboardingLocationViewModelService'))());
  locator.registerFactory(IOnboardingPriceRangeViewModelService, () => new (late('OnboardingPriceRangeViewModelService'))());
  locator.registerFactory(ILanguageSelectionViewModelService, () => new LanguageSelectionViewModelService());
  locator.registerFactory(IRegistrationViewModelService, () => new (late('RegistrationViewModelService'))());
  locator.registerFactory(IAnnouncementDetailViewModelService, () => new (late('AnnouncementDetailViewModelService'))());
  locator.registerFactory(INeighbourhoodViewModelService, () => new (late('NeighbourhoodViewModelService'))());
  locator.registerFactory(IValidatorErrorMessageService, () => new ValidatorErrorMessageService());
  // Several toast services can exist side by side, because the layer they draw on is the shared
  // part: IKLOverlays, registered last, is a single instance. The dialog and sheet services follow
  // the same split.
  locator.registerFactory(IKLToastService, () => new KLToastService());
  locator.registerFactory(INotificationService, () => new NotificationService());
  locator.registerFactory(IKLBottomSheetService, () => new KLBottomSheetService());
  locator.registerFactory(IDeviceInformationService, () => new DeviceInformationService());
  locator.registerFactory(IVersionCheckerService, () => new VersionCheckerService());
  // This token belongs to the version checker package, while the class that fulfils it lives in
  // the presentation layer. It is unrelated to IKLDialogService above, in spite of the similar
  // name, and replacing one with the other would leave the checker's token without an entry.
  locator.registerFactory(IDialogService, () => new VersionCheckerDialogService());
  // One instance, so the links that arrive while the app runs are followed once.
  locator.registerLazySingleton(IDeeplinkService, () => new DeeplinkService());
  // The More tab's log export; after the table, as nothing in it depends on the export.
  locator.registerFactory(ILogExporter, () => new LogExporter());
  // The overlay layer the dialog, toast and sheet services draw on; stack-clearing navigations close its overlays.
  locator.registerLazySingleton(IKLOverlays, () => {
    // Fetched once and captured by both closures below, so the readiness check and the reset
    // listener refer to the same navigator that the screens use.
    const navigation = locator.get(INavigationService);
    // Readiness is passed as a function, so it is asked when the overlay layer needs it. Passing
    // the result of `navigation.isReady()` would freeze the value from the moment of creation: a
    // layer created before the navigator was ready would go on seeing false.
    const overlays = new KLOverlays(() => navigation.isReady());
    // Added once, because the lazy singleton runs this closure for one instance. Under
    // `registerFactory` each lookup would add another listener, and the navigator would keep every
    // earlier layer reachable through it. Until the first lookup there is no listener, but there
    // is no layer to close either.
    navigation.addResetListener(() => overlays.closeForNavigationReset());
    return overlays;
  });
}

/**
 * Lets a caller write `Setup.init()`, which keeps the short name `init` clear where several
 * packages are set up together. It refers to the same function as the named export, so calling
 * both would run the registrations twice.
 */
export const Setup = { init };
