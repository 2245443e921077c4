// The view-model services that only screens after the welcome use, fetched as one chunk: a module
// shared by two chunks would be moved into the common chunk that the first screen loads.
// Only presentation code and the interfaces below it: never an API service or a decoder.
export { AgencyDetailViewModelService } from '../agency_detail/agency_detail_view_model_service';
export { AgencyListFilterViewModelService } from '../agency_list/agency_list_filter_view_model_service';
export { AgencyListViewModelService } from '../agency_list/agency_list_view_model_service';
export { AnnouncementDetailViewModelService } from '../announcement_detail/announcement_detail_view_model_service';
export { ContactSellerViewModelService } from '../contact_seller/contact_seller_view_model_service';
export { EditPersonalInformationViewModelService } from '../edit_personal_information/edit_personal_information_view_model_service';
export { EnergyRatingOverviewViewModelService } from '../energy_rating/energy_rating_overview_view_model_service';
export { FavoritesViewModelService } from '../favorites/favorites_view_model_service';
export { HomeViewModelService } from '../home/home_view_model_service';
export { LocationAddViewModelService } from '../location/location_add_view_model_service';
export { LocationViewModelService } from '../location/location_view_model_service';
export { LoginViewModelService } from '../login/login_view_model_service';
export { AppVersioningIndicatorService } from '../more/app_versioning_indicator_service';
export { MoreViewModelService } from '../more/more_view_model_service';
export { PoliciesViewModelService } from '../more/policies_view_model_service';
export { NeighbourhoodViewModelService } from '../neighbourhood/neighbourhood_view_model_service';
export { NewslettersViewModelService } from '../newsletters/newsletters_view_model_service';
export { OnboardingLocationViewModelService } from '../onboarding/onboarding_location_view_model_service';
export { OnboardingPriceRangeViewModelService } from '../onboarding/onboarding_price_range_view_model_service';
export { OnboardingPropertyTypeViewModelService } from '../onboarding/onboarding_property_type_view_model_service';
export { OnboardingTransactionTypeViewModelService } from '../onboarding/onboarding_transaction_type_view_model_service';
export { OpeningHoursViewModelService } from '../opening_hours/opening_hours_view_model_service';
export { ProfileViewModelService } from '../profile/profile_view_model_service';
export { RegistrationViewModelService } from '../registration/registration_view_model_service';
export { SavedPropertiesViewModelService } from '../saved_properties/saved_properties_view_model_service';
export { SaveSearchViewModelService } from '../saved_searches/save_search_view_model_service';
export { SavedSearchesViewModelService } from '../saved_searches/saved_searches_view_model_service';
export { SearchDataService } from '../search/search_data_service';
export { SearchFiltersViewModelService } from '../search/search_filters_view_model_service';
export { SearchListViewModelService } from '../search/search_list_view_model_service';
export { SearchMapViewModelService } from '../search/search_map_view_model_service';
export { SearchViewModelService } from '../search/search_view_model_service';
export { DropdownRangeViewModelService } from '../search/sections/dropdown_range_view_model_service';
export {
  AdditionalOptionsViewModelService,
  EnergyRatingViewModelService,
  FacadeTypeViewModelService,
  PropertyStatesViewModelService,
  ProviderTypeViewModelService,
} from '../search/sections/filter_selectable_lists';
export { PropertyTypesViewModelService } from '../search/sections/property_types_view_model_service';
export { RangeInputViewModelService } from '../search/sections/range_input_view_model_service';
export { LauncherViewModelService } from '../shared/launcher/launcher_view_model_service';
export { TabNavigationViewModelService } from '../tab_navigation/tab_navigation_view_model_service';
