/*
 * Builds the Dutch counterpart of the English and French objects from group modules ending in _nl.
 * A text is found in two steps, first the group and then the key: versioning.device leads to
 * VersioningTranslationsNl and yields "Toestel", where the English object yields "Device". No
 * wording is stored here, only the link between a field name and its group. The type-only import
 * of Translations supplies the shape to check against and leaves no run-time dependency on the
 * English module.
 */
import { AccessibilityTranslationsNl } from './accessibility_translations_nl';
import { AdditionalOptionsTranslationsNl } from './additional_options_translations_nl';
import { AgencyDetailTranslationsNl } from './agency_detail_translations_nl';
import { AgencyfilterTranslationsNl } from './agencyfilter_translations_nl';
import { AgencylistTranslationsNl } from './agencylist_translations_nl';
import { AnnouncementDetailTranslationsNl } from './announcement_detail_translations_nl';
import { AnnouncementPillsTranslationsNl } from './announcement_pills_translations_nl';
import { CompactAnnouncementPillsTranslationsNl } from './compact_announcement_pills_translations_nl';
import { ConnectionlostTranslationsNl } from './connectionlost_translations_nl';
import { CustomertypesTranslationsNl } from './customertypes_translations_nl';
import { EnergyRatingTranslationsNl } from './energy_rating_translations_nl';
import { EnergyRatingsOverviewTranslationsNl } from './energy_ratings_overview_translations_nl';
import { ErrorTranslationsNl } from './error_translations_nl';
import { ExpiredSessionTranslationsNl } from './expired_session_translations_nl';
import { FacadeTypesTranslationsNl } from './facade_types_translations_nl';
import { FilterEnergyRatingsTranslationsNl } from './filter_energy_ratings_translations_nl';
import { ForgotPasswordTranslationsNl } from './forgot_password_translations_nl';
import { GeneralTranslationsNl } from './general_translations_nl';
import { ImmoStatusTranslationsNl } from './immo_status_translations_nl';
import { LabelAppBarTranslationsNl } from './label_app_bar_translations_nl';
import { LocationAddTranslationsNl } from './location_add_translations_nl';
import { LocationTranslationsNl } from './location_translations_nl';
import { LoginTranslationsNl } from './login_translations_nl';
import { MorepageTranslationsNl } from './morepage_translations_nl';
import { MykelmoraTranslationsNl } from './mykelmora_translations_nl';
import { MyprofileTranslationsNl } from './myprofile_translations_nl';
import { NavigationbarTranslationsNl } from './navigationbar_translations_nl';
import { NeighbourhoodTranslationsNl } from './neighbourhood_translations_nl';
import { NewslettersTranslationsNl } from './newsletters_translations_nl';
import { OnboardingTranslationsNl } from './onboarding_translations_nl';
import { OpeninghoursTranslationsNl } from './openinghours_translations_nl';
import { PoliciesTranslationsNl } from './policies_translations_nl';
import { PrivacyTranslationsNl } from './privacy_translations_nl';
import { PropertyStateTranslationsNl } from './property_state_translations_nl';
import { PropertySubTypesTranslationsNl } from './property_sub_types_translations_nl';
import { PropertyTypesTranslationsNl } from './property_types_translations_nl';
import { ProviderTypesTranslationsNl } from './provider_types_translations_nl';
import { RegistrationTranslationsNl } from './registration_translations_nl';
import { SavedPropertiesTranslationsNl } from './saved_properties_translations_nl';
import { SavedSearchTranslationsNl } from './saved_search_translations_nl';
import { SearchFiltersTranslationsNl } from './search_filters_translations_nl';
import { SearchTranslationsNl } from './search_translations_nl';
import { SocialLoginTranslationsNl } from './social_login_translations_nl';
import { SortingTranslationsNl } from './sorting_translations_nl';
import type { Translations } from './translations';
import { ValidatorsTranslationsNl } from './validators_translations_nl';
import { VersionCheckerTranslationsNl } from './version_checker_translations_nl';
import { VersioningTranslationsNl } from './versioning_translations_nl';

/**
 * Must hold all the groups of the interface, because translationsFor picks one whole object and
 * does not merge languages: once it returns this object, nothing fills a gap from English. The
 * compiler reports an absent group, and also a mix-up between groups whose keys differ, such as
 * versioning given the validators texts. It does not report an English or French group used in
 * place of the Dutch one, since those share a type, so check the Nl suffix on each line. The outer
 * freeze covers the fields of this object; each group has to be frozen where it is defined.
 */
export const TranslationsNl: Translations = Object.freeze({
  general: GeneralTranslationsNl,
  error: ErrorTranslationsNl,
  connectionlost: ConnectionlostTranslationsNl,
  expiredSession: ExpiredSessionTranslationsNl,
  search: SearchTranslationsNl,
  searchFilters: SearchFiltersTranslationsNl,
  sorting: SortingTranslationsNl,
  savedSearch: SavedSearchTranslationsNl,
  savedProperties: SavedPropertiesTranslationsNl,
  location: LocationTranslationsNl,
  locationAdd: LocationAddTranslationsNl,
  announcementDetail: AnnouncementDetailTranslationsNl,
  announcementPills: AnnouncementPillsTranslationsNl,
  compactAnnouncementPills: CompactAnnouncementPillsTranslationsNl,
  immoStatus: ImmoStatusTranslationsNl,
  energyRating: EnergyRatingTranslationsNl,
  energyRatingsOverview: EnergyRatingsOverviewTranslationsNl,
  neighbourhood: NeighbourhoodTranslationsNl,
  agencylist: AgencylistTranslationsNl,
  agencyfilter: AgencyfilterTranslationsNl,
  agencyDetail: AgencyDetailTranslationsNl,
  openinghours: OpeninghoursTranslationsNl,
  customertypes: CustomertypesTranslationsNl,
  propertyTypes: PropertyTypesTranslationsNl,
  propertySubTypes: PropertySubTypesTranslationsNl,
  propertyState: PropertyStateTranslationsNl,
  providerTypes: ProviderTypesTranslationsNl,
  facadeTypes: FacadeTypesTranslationsNl,
  filterEnergyRatings: FilterEnergyRatingsTranslationsNl,
  additionalOptions: AdditionalOptionsTranslationsNl,
  login: LoginTranslationsNl,
  registration: RegistrationTranslationsNl,
  forgotPassword: ForgotPasswordTranslationsNl,
  socialLogin: SocialLoginTranslationsNl,
  onboarding: OnboardingTranslationsNl,
  morepage: MorepageTranslationsNl,
  myprofile: MyprofileTranslationsNl,
  labelAppBar: LabelAppBarTranslationsNl,
  newsletters: NewslettersTranslationsNl,
  policies: PoliciesTranslationsNl,
  privacy: PrivacyTranslationsNl,
  mykelmora: MykelmoraTranslationsNl,
  navigationbar: NavigationbarTranslationsNl,
  validators: ValidatorsTranslationsNl,
  versioning: VersioningTranslationsNl,
  versionChecker: VersionCheckerTranslationsNl,
  accessibility: AccessibilityTranslationsNl,
});
