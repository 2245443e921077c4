/*
 * Gathers the separate text groups of the app into one object per language, so that a screen can
 * reach any text by group and then by key. The interface fixes which groups a language must have,
 * and the constant of the same name fills them with the English texts. TypeScript keeps types and
 * values apart, so both can be called Translations, and each import below likewise brings in a
 * group's type and its English value under one name. translationsFor returns this constant when no
 * loaded pack supplies translations, which means the English groups are loaded together with this
 * module.
 */
import { AccessibilityTranslations } from './accessibility_translations';
import { AdditionalOptionsTranslations } from './additional_options_translations';
import { AgencyDetailTranslations } from './agency_detail_translations';
import { AgencyfilterTranslations } from './agencyfilter_translations';
import { AgencylistTranslations } from './agencylist_translations';
import { AnnouncementDetailTranslations } from './announcement_detail_translations';
import { AnnouncementPillsTranslations } from './announcement_pills_translations';
import { CompactAnnouncementPillsTranslations } from './compact_announcement_pills_translations';
import { ConnectionlostTranslations } from './connectionlost_translations';
import { CustomertypesTranslations } from './customertypes_translations';
import { EnergyRatingTranslations } from './energy_rating_translations';
import { EnergyRatingsOverviewTranslations } from './energy_ratings_overview_translations';
import { ErrorTranslations } from './error_translations';
import { ExpiredSessionTranslations } from './expired_session_translations';
import { FacadeTypesTranslations } from './facade_types_translations';
import { FilterEnergyRatingsTranslations } from './filter_energy_ratings_translations';
import { ForgotPasswordTranslations } from './forgot_password_translations';
import { GeneralTranslations } from './general_translations';
import { ImmoStatusTranslations } from './immo_status_translations';
import { LabelAppBarTranslations } from './label_app_bar_translations';
import { LocationAddTranslations } from './location_add_translations';
import { LocationTranslations } from './location_translations';
import { LoginTranslations } from './login_translations';
import { MorepageTranslations } from './morepage_translations';
import { MykelmoraTranslations } from './mykelmora_translations';
import { MyprofileTranslations } from './myprofile_translations';
import { NavigationbarTranslations } from './navigationbar_translations';
import { NeighbourhoodTranslations } from './neighbourhood_translations';
import { NewslettersTranslations } from './newsletters_translations';
import { OnboardingTranslations } from './onboarding_translations';
import { OpeninghoursTranslations } from './openinghours_translations';
import { PoliciesTranslations } from './policies_translations';
import { PrivacyTranslations } from './privacy_translations';
import { PropertyStateTranslations } from './property_state_translations';
import { PropertySubTypesTranslations } from './property_sub_types_translations';
import { PropertyTypesTranslations } from './property_types_translations';
import { ProviderTypesTranslations } from './provider_types_translations';
import { RegistrationTranslations } from './registration_translations';
import { SavedPropertiesTranslations } from './saved_properties_translations';
import { SavedSearchTranslations } from './saved_search_translations';
import { SearchFiltersTranslations } from './search_filters_translations';
import { SearchTranslations } from './search_translations';
import { SocialLoginTranslations } from './social_login_translations';
import { SortingTranslations } from './sorting_translations';
import { ValidatorsTranslations } from './validators_translations';
import { VersionCheckerTranslations } from './version_checker_translations';
import { VersioningTranslations } from './versioning_translations';

/** Every text group of one language. */
export interface Translations {
  /**
   * The fields are required, so a group added here stops Translations, TranslationsFr and
   * TranslationsNl from compiling until each of them supplies it. That matters because
   * translationsFor falls back to English for the whole object only: a group left out of French
   * would read as undefined and not as the English one.
   */
  readonly general: GeneralTranslations;
  readonly error: ErrorTranslations;
  /**
   * Field names follow the module names in camel case: connectionlost_translations gives
   * connectionlost, while expired_session_translations gives expiredSession. The three language
   * objects must use the same spelling.
   */
  readonly connectionlost: ConnectionlostTranslations;
  readonly expiredSession: ExpiredSessionTranslations;
  readonly search: SearchTranslations;
  readonly searchFilters: SearchFiltersTranslations;
  readonly sorting: SortingTranslations;
  readonly savedSearch: SavedSearchTranslations;
  readonly savedProperties: SavedPropertiesTranslations;
  /**
   * A separate group from locationAdd below, with its own module and type.
   */
  readonly location: LocationTranslations;
  readonly locationAdd: LocationAddTranslations;
  readonly announcementDetail: AnnouncementDetailTranslations;
  readonly announcementPills: AnnouncementPillsTranslations;
  /**
   * Has its own type next to announcementPills, so the two groups are filled separately in each
   * language.
   */
  readonly compactAnnouncementPills: CompactAnnouncementPillsTranslations;
  readonly immoStatus: ImmoStatusTranslations;
  /**
   * Three fields deal with energy ratings: this one, energyRatingsOverview and filterEnergyRatings
   * further down. Each is backed by a different module, so check which group a screen reads before
   * changing a text.
   */
  readonly energyRating: EnergyRatingTranslations;
  readonly energyRatingsOverview: EnergyRatingsOverviewTranslations;
  readonly neighbourhood: NeighbourhoodTranslations;
  readonly agencylist: AgencylistTranslations;
  readonly agencyfilter: AgencyfilterTranslations;
  readonly agencyDetail: AgencyDetailTranslations;
  readonly openinghours: OpeninghoursTranslations;
  readonly customertypes: CustomertypesTranslations;
  /**
   * Types, subtypes and state of a property are three groups, each translated in its own module.
   */
  readonly propertyTypes: PropertyTypesTranslations;
  readonly propertySubTypes: PropertySubTypesTranslations;
  readonly propertyState: PropertyStateTranslations;
  readonly providerTypes: ProviderTypesTranslations;
  readonly facadeTypes: FacadeTypesTranslations;
  /**
   * Stands with the other groups here and not beside energyRating; the order of the fields has no
   * effect on lookup, which goes by name.
   */
  readonly filterEnergyRatings: FilterEnergyRatingsTranslations;
  readonly additionalOptions: AdditionalOptionsTranslations;
  readonly login: LoginTranslations;
  readonly registration: RegistrationTranslations;
  readonly forgotPassword: ForgotPasswordTranslations;
  /**
   * Kept apart from login and registration, so a change to those groups does not alter this one.
   */
  readonly socialLogin: SocialLoginTranslations;
  readonly onboarding: OnboardingTranslations;
  readonly morepage: MorepageTranslations;
  readonly myprofile: MyprofileTranslations;
  readonly labelAppBar: LabelAppBarTranslations;
  readonly newsletters: NewslettersTranslations;
  readonly policies: PoliciesTranslations;
  readonly privacy: PrivacyTranslations;
  readonly mykelmora: MykelmoraTranslations;
  readonly navigationbar: NavigationbarTranslations;
  /**
   * Messages for rejected input, such as a missing required field or a minimum above the maximum.
   * The keys are declared by the English object in validators_translations.
   */
  readonly validators: ValidatorsTranslations;
  /**
   * Only the short labels for version, build and device. The dialogs about an outdated app are in
   * versionChecker, so the two similar names are not interchangeable.
   */
  readonly versioning: VersioningTranslations;
  /**
   * Titles, messages and button texts for a blocked version and for one that will soon be
   * unsupported. One of the messages contains a "%s" that has to be filled in before it is shown.
   */
  readonly versionChecker: VersionCheckerTranslations;
  /**
   * Last in the interface and in the three language objects, which all list the groups in this
   * same order; keeping to it makes a side-by-side comparison of the languages easy.
   */
  readonly accessibility: AccessibilityTranslations;
}

/** English, also used for an unknown language. */
export const Translations: Translations = Object.freeze({
  general: GeneralTranslations,
  error: ErrorTranslations,
  connectionlost: ConnectionlostTranslations,
  expiredSession: ExpiredSessionTranslations,
  search: SearchTranslations,
  searchFilters: SearchFiltersTranslations,
  sorting: SortingTranslations,
  savedSearch: SavedSearchTranslations,
  savedProperties: SavedPropertiesTranslations,
  location: LocationTranslations,
  locationAdd: LocationAddTranslations,
  announcementDetail: AnnouncementDetailTranslations,
  announcementPills: AnnouncementPillsTranslations,
  compactAnnouncementPills: CompactAnnouncementPillsTranslations,
  immoStatus: ImmoStatusTranslations,
  energyRating: EnergyRatingTranslations,
  energyRatingsOverview: EnergyRatingsOverviewTranslations,
  neighbourhood: NeighbourhoodTranslations,
  agencylist: AgencylistTranslations,
  agencyfilter: AgencyfilterTranslations,
  agencyDetail: AgencyDetailTranslations,
  openinghours: OpeninghoursTranslations,
  customertypes: CustomertypesTranslations,
  propertyTypes: PropertyTypesTranslations,
  propertySubTypes: PropertySubTypesTranslations,
  propertyState: PropertyStateTranslations,
  providerTypes: ProviderTypesTranslations,
  facadeTypes: FacadeTypesTranslations,
  filterEnergyRatings: FilterEnergyRatingsTranslations,
  additionalOptions: AdditionalOptionsTranslations,
  login: LoginTranslations,
  registration: RegistrationTranslations,
  forgotPassword: ForgotPasswordTranslations,
  socialLogin: SocialLoginTranslations,
  onboarding: OnboardingTranslations,
  morepage: MorepageTranslations,
  myprofile: MyprofileTranslations,
  labelAppBar: LabelAppBarTranslations,
  newsletters: NewslettersTranslations,
  policies: PoliciesTranslations,
  privacy: PrivacyTranslations,
  mykelmora: MykelmoraTranslations,
  navigationbar: NavigationbarTranslations,
  validators: ValidatorsTranslations,
  versioning: VersioningTranslations,
  versionChecker: VersionCheckerTranslations,
  accessibility: AccessibilityTranslations,
});
