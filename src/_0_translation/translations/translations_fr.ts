/*
 * Assembles the French text groups into one object with the same shape as the English one, so code
 * holding a Translations can read either without knowing the language. Each group comes from its
 * own module ending in _fr, and this module only maps them to their field names. Translations
 * itself is imported as a type, which is erased when compiled, so this import does not load the
 * English texts at run time. To change a French wording, edit the group's module; to add a group,
 * extend the interface first and then supply it here.
 */
import { AccessibilityTranslationsFr } from './accessibility_translations_fr';
import { AdditionalOptionsTranslationsFr } from './additional_options_translations_fr';
import { AgencyDetailTranslationsFr } from './agency_detail_translations_fr';
import { AgencyfilterTranslationsFr } from './agencyfilter_translations_fr';
import { AgencylistTranslationsFr } from './agencylist_translations_fr';
import { AnnouncementDetailTranslationsFr } from './announcement_detail_translations_fr';
import { AnnouncementPillsTranslationsFr } from './announcement_pills_translations_fr';
import { CompactAnnouncementPillsTranslationsFr } from './compact_announcement_pills_translations_fr';
import { ConnectionlostTranslationsFr } from './connectionlost_translations_fr';
import { CustomertypesTranslationsFr } from './customertypes_translations_fr';
import { EnergyRatingTranslationsFr } from './energy_rating_translations_fr';
import { EnergyRatingsOverviewTranslationsFr } from './energy_ratings_overview_translations_fr';
import { ErrorTranslationsFr } from './error_translations_fr';
import { ExpiredSessionTranslationsFr } from './expired_session_translations_fr';
import { FacadeTypesTranslationsFr } from './facade_types_translations_fr';
import { FilterEnergyRatingsTranslationsFr } from './filter_energy_ratings_translations_fr';
import { ForgotPasswordTranslationsFr } from './forgot_password_translations_fr';
import { GeneralTranslationsFr } from './general_translations_fr';
import { ImmoStatusTranslationsFr } from './immo_status_translations_fr';
import { LabelAppBarTranslationsFr } from './label_app_bar_translations_fr';
import { LocationAddTranslationsFr } from './location_add_translations_fr';
import { LocationTranslationsFr } from './location_translations_fr';
import { LoginTranslationsFr } from './login_translations_fr';
import { MorepageTranslationsFr } from './morepage_translations_fr';
import { MykelmoraTranslationsFr } from './mykelmora_translations_fr';
import { MyprofileTranslationsFr } from './myprofile_translations_fr';
import { NavigationbarTranslationsFr } from './navigationbar_translations_fr';
import { NeighbourhoodTranslationsFr } from './neighbourhood_translations_fr';
import { NewslettersTranslationsFr } from './newsletters_translations_fr';
import { OnboardingTranslationsFr } from './onboarding_translations_fr';
import { OpeninghoursTranslationsFr } from './openinghours_translations_fr';
import { PoliciesTranslationsFr } from './policies_translations_fr';
import { PrivacyTranslationsFr } from './privacy_translations_fr';
import { PropertyStateTranslationsFr } from './property_state_translations_fr';
import { PropertySubTypesTranslationsFr } from './property_sub_types_translations_fr';
import { PropertyTypesTranslationsFr } from './property_types_translations_fr';
import { ProviderTypesTranslationsFr } from './provider_types_translations_fr';
import { RegistrationTranslationsFr } from './registration_translations_fr';
import { SavedPropertiesTranslationsFr } from './saved_properties_translations_fr';
import { SavedSearchTranslationsFr } from './saved_search_translations_fr';
import { SearchFiltersTranslationsFr } from './search_filters_translations_fr';
import { SearchTranslationsFr } from './search_translations_fr';
import { SocialLoginTranslationsFr } from './social_login_translations_fr';
import { SortingTranslationsFr } from './sorting_translations_fr';
import type { Translations } from './translations';
import { ValidatorsTranslationsFr } from './validators_translations_fr';
import { VersionCheckerTranslationsFr } from './version_checker_translations_fr';
import { VersioningTranslationsFr } from './versioning_translations_fr';

/**
 * The annotation makes the compiler reject this object when a group is absent. It cannot notice a
 * group in the wrong language: ValidatorsTranslations and ValidatorsTranslationsFr have the same
 * type, so leaving off the Fr suffix after importing the English name would compile and show
 * English messages on a French screen. Object.freeze blocks replacing a group, and in module code
 * such an assignment throws a TypeError. The freeze is shallow, so the texts inside a group are
 * protected by the freeze in that group's own module, as in validators_translations_fr.
 */
export const TranslationsFr: Translations = Object.freeze({
  general: GeneralTranslationsFr,
  error: ErrorTranslationsFr,
  connectionlost: ConnectionlostTranslationsFr,
  expiredSession: ExpiredSessionTranslationsFr,
  search: SearchTranslationsFr,
  searchFilters: SearchFiltersTranslationsFr,
  sorting: SortingTranslationsFr,
  savedSearch: SavedSearchTranslationsFr,
  savedProperties: SavedPropertiesTranslationsFr,
  location: LocationTranslationsFr,
  locationAdd: LocationAddTranslationsFr,
  announcementDetail: AnnouncementDetailTranslationsFr,
  announcementPills: AnnouncementPillsTranslationsFr,
  compactAnnouncementPills: CompactAnnouncementPillsTranslationsFr,
  immoStatus: ImmoStatusTranslationsFr,
  energyRating: EnergyRatingTranslationsFr,
  energyRatingsOverview: EnergyRatingsOverviewTranslationsFr,
  neighbourhood: NeighbourhoodTranslationsFr,
  agencylist: AgencylistTranslationsFr,
  agencyfilter: AgencyfilterTranslationsFr,
  agencyDetail: AgencyDetailTranslationsFr,
  openinghours: OpeninghoursTranslationsFr,
  customertypes: CustomertypesTranslationsFr,
  propertyTypes: PropertyTypesTranslationsFr,
  propertySubTypes: PropertySubTypesTranslationsFr,
  propertyState: PropertyStateTranslationsFr,
  providerTypes: ProviderTypesTranslationsFr,
  facadeTypes: FacadeTypesTranslationsFr,
  filterEnergyRatings: FilterEnergyRatingsTranslationsFr,
  additionalOptions: AdditionalOptionsTranslationsFr,
  login: LoginTranslationsFr,
  registration: RegistrationTranslationsFr,
  forgotPassword: ForgotPasswordTranslationsFr,
  socialLogin: SocialLoginTranslationsFr,
  onboarding: OnboardingTranslationsFr,
  morepage: MorepageTranslationsFr,
  myprofile: MyprofileTranslationsFr,
  labelAppBar: LabelAppBarTranslationsFr,
  newsletters: NewslettersTranslationsFr,
  policies: PoliciesTranslationsFr,
  privacy: PrivacyTranslationsFr,
  mykelmora: MykelmoraTranslationsFr,
  navigationbar: NavigationbarTranslationsFr,
  validators: ValidatorsTranslationsFr,
  versioning: VersioningTranslationsFr,
  versionChecker: VersionCheckerTranslationsFr,
  accessibility: AccessibilityTranslationsFr,
});
