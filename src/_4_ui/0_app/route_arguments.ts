/*
 * Defines the argument records that screens are opened with: plain data, and in some cases a
 * callback to run after login. A caller builds a record from one object of named values; the
 * constructor passes the key to the base class, fills in defaults and stores the rest in readonly
 * fields. A record also states its type name and lists its fields as name and value pairs for the
 * base class to work with. A field added to a record therefore has to appear in the init type, the
 * constructor and that list.
 */
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { LocationFilter } from '@/_1_domain/models/locations/location_filter';
import type { ENeighbourhoodType } from '@/_1_domain/models/neighbourhood/e_neighbourhood_type';
import type { Profile } from '@/_1_domain/models/profile/profile';
import type { SearchFilters } from '@/_1_domain/models/search/search_filters';

import { type Keyed, RouteArguments } from './route_arguments_base';
import type { ETabNavigationRoute } from '../1_presentation/tab_navigation/e_tab_navigation_route';

/** Run once after a successful login or registration, in place of the screen's own next step. */
export type LoginCompleteCallback = () => void | Promise<void>;

/** A point on the map in degrees. */
export interface MapCoordinate {
  /**
   * Degrees north of the equator; negative values lie south of it.
   */
  readonly latitude: number;
  /**
   * Degrees east of the prime meridian; negative values lie west of it.
   */
  readonly longitude: number;
}

/**
 * Both values are optional, so the record can be built without arguments.
 */
export class OnboardingViewArguments extends RouteArguments {
  /**
   * Written out as text instead of read from the class's own name, which a minifier may change in
   * a release build.
   */
  static readonly typeName = 'OnboardingViewArguments';
  readonly replaceOnboardingStack: boolean;
  readonly onLoginCompleteCallback: LoginCompleteCallback | undefined;

  /**
   * Optional properties joined with Keyed let a caller give a key, some values or nothing; the
   * empty default object keeps init.key from failing when nothing is given.
   */
  constructor(init: Keyed & { replaceOnboardingStack?: boolean; onLoginCompleteCallback?: LoginCompleteCallback } = {}) {
    super(init.key);
    // Only a left-out value becomes true. An explicit false is kept, which the || operator would
    // have turned into true.
    this.replaceOnboardingStack = init.replaceOnboardingStack ?? true;
    this.onLoginCompleteCallback = init.onLoginCompleteCallback;
  }

  /**
   * Makes the static name readable from an instance, so code holding only a base-class reference
   * can still ask which record it has.
   */
  get typeName(): string {
    return OnboardingViewArguments.typeName;
  }

  /**
   * Pairs of field name and current value. The const assertion keeps the names as literal types
   * and the tuple's length fixed instead of widening them to an array of mixed values.
   */
  protected fields() {
    return [
      ['replaceOnboardingStack', this.replaceOnboardingStack],
      ['onLoginCompleteCallback', this.onLoginCompleteCallback],
    ] as const;
  }
}

export class LoginViewArguments extends RouteArguments {
  static readonly typeName = 'LoginViewArguments';
  readonly email: string;
  readonly onLoginCompleteCallback: LoginCompleteCallback | undefined;

  /**
   * The email is required, so there is no empty default for init and the record cannot be built
   * without arguments.
   */
  constructor(init: Keyed & { email: string; onLoginCompleteCallback?: LoginCompleteCallback }) {
    super(init.key);
    this.email = init.email;
    // Undefined means that the screen takes its own next step after login.
    this.onLoginCompleteCallback = init.onLoginCompleteCallback;
  }

  get typeName(): string {
    return LoginViewArguments.typeName;
  }

  protected fields() {
    return [
      ['email', this.email],
      ['onLoginCompleteCallback', this.onLoginCompleteCallback],
    ] as const;
  }
}

/**
 * Carries nothing but the optional key.
 */
export class MoreViewArguments extends RouteArguments {
  static readonly typeName = 'MoreViewArguments';

  constructor(init: Keyed = {}) {
    super(init.key);
  }

  get typeName(): string {
    return MoreViewArguments.typeName;
  }

  protected fields() {
    // An empty list still has to be answered, so that a record without fields offers the same
    // method as the others.
    return [] as const;
  }
}

export class TabNavigationViewArguments extends RouteArguments {
  static readonly typeName = 'TabNavigationViewArguments';
  /**
   * Undefined when the caller has no preference; the record does not choose a tab itself.
   */
  readonly initialTab: ETabNavigationRoute | undefined;

  constructor(init: Keyed & { initialTab?: ETabNavigationRoute } = {}) {
    super(init.key);
    this.initialTab = init.initialTab;
  }

  get typeName(): string {
    return TabNavigationViewArguments.typeName;
  }

  protected fields() {
    return [['initialTab', this.initialTab]] as const;
  }
}

/**
 * Has the same fields as the login record but its own type name, so the two stay distinct for code
 * that compares names.
 */
export class RegistrationViewArguments extends RouteArguments {
  static readonly typeName = 'RegistrationViewArguments';
  readonly email: string;
  readonly onLoginCompleteCallback: LoginCompleteCallback | undefined;

  constructor(init: Keyed & { email: string; onLoginCompleteCallback?: LoginCompleteCallback }) {
    super(init.key);
    this.email = init.email;
    this.onLoginCompleteCallback = init.onLoginCompleteCallback;
  }

  get typeName(): string {
    return RegistrationViewArguments.typeName;
  }

  protected fields() {
    return [
      ['email', this.email],
      ['onLoginCompleteCallback', this.onLoginCompleteCallback],
    ] as const;
  }
}

export class SavedSearchesViewArguments extends RouteArguments {
  static readonly typeName = 'SavedSearchesViewArguments';
  readonly isNested: boolean;
  readonly onLoginCompleteCallback: LoginCompleteCallback | undefined;

  constructor(init: Keyed & { isNested?: boolean; onLoginCompleteCallback?: LoginCompleteCallback } = {}) {
    super(init.key);
    // Defaults to false, so a caller that pushes the screen on top of another has to ask for the
    // nested form, as navigateToSavedSearchesView does.
    this.isNested = init.isNested ?? false;
    this.onLoginCompleteCallback = init.onLoginCompleteCallback;
  }

  get typeName(): string {
    return SavedSearchesViewArguments.typeName;
  }

  protected fields() {
    return [
      ['isNested', this.isNested],
      ['onLoginCompleteCallback', this.onLoginCompleteCallback],
    ] as const;
  }
}

export class EditPersonalInformationViewArguments extends RouteArguments {
  static readonly typeName = 'EditPersonalInformationViewArguments';
  /**
   * The profile object itself, not a copy. The field keeps pointing to it even when a newer
   * profile is loaded elsewhere.
   */
  readonly profile: Profile;

  constructor(init: Keyed & { profile: Profile }) {
    super(init.key);
    this.profile = init.profile;
  }

  get typeName(): string {
    return EditPersonalInformationViewArguments.typeName;
  }

  protected fields() {
    return [['profile', this.profile]] as const;
  }
}

export class AnnouncementDetailViewArguments extends RouteArguments {
  static readonly typeName = 'AnnouncementDetailViewArguments';
  /**
   * Either id or code may be undefined, so code that reads the record has to handle both. The
   * navigation helpers for this route fill in the id and leave the code out.
   */
  readonly id: number | undefined;
  readonly code: string | undefined;
  readonly type: EImmoType;
  readonly isNested: boolean;

  /**
   * Type and isNested have no defaults: the caller has to say what kind of listing the id belongs
   * to and how the screen was opened.
   */
  constructor(init: Keyed & { id?: number; code?: string; type: EImmoType; isNested: boolean }) {
    super(init.key);
    this.id = init.id;
    this.code = init.code;
    this.type = init.type;
    this.isNested = init.isNested;
  }

  get typeName(): string {
    return AnnouncementDetailViewArguments.typeName;
  }

  protected fields() {
    return [
      ['id', this.id],
      ['code', this.code],
      ['type', this.type],
      ['isNested', this.isNested],
    ] as const;
  }
}

export class NeighbourhoodViewArguments extends RouteArguments {
  static readonly typeName = 'NeighbourhoodViewArguments';
  /**
   * The id is stored together with its neighbourhoodType, and both are required, so one cannot be
   * passed without the other.
   */
  readonly id: number;
  readonly neighbourhoodType: ENeighbourhoodType;
  readonly immoType: EImmoType;

  constructor(init: Keyed & { id: number; neighbourhoodType: ENeighbourhoodType; immoType: EImmoType }) {
    super(init.key);
    this.id = init.id;
    this.neighbourhoodType = init.neighbourhoodType;
    this.immoType = init.immoType;
  }

  get typeName(): string {
    return NeighbourhoodViewArguments.typeName;
  }

  protected fields() {
    return [
      ['id', this.id],
      ['neighbourhoodType', this.neighbourhoodType],
      ['immoType', this.immoType],
    ] as const;
  }
}

export class ImageGalleryViewArguments extends RouteArguments {
  static readonly typeName = 'ImageGalleryViewArguments';
  /**
   * Readonly to users of the record, but still the caller's own array: changing that array later
   * changes what this field shows.
   */
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;

  constructor(init: Keyed & { imageUrls: readonly string[]; initialIndex: number }) {
    super(init.key);
    this.imageUrls = init.imageUrls;
    // Stored as given, without comparing it with the length of imageUrls, so an empty list can
    // come with any index.
    this.initialIndex = init.initialIndex;
  }

  get typeName(): string {
    return ImageGalleryViewArguments.typeName;
  }

  protected fields() {
    return [
      ['imageUrls', this.imageUrls],
      ['initialIndex', this.initialIndex],
    ] as const;
  }
}

export class LocationAddViewArguments extends RouteArguments {
  static readonly typeName = 'LocationAddViewArguments';
  readonly locationFilters: LocationFilter;
  readonly onlyShowCities: boolean;
  readonly currentLocationEnabled: boolean;

  /**
   * All three values are required, so a caller has to decide on both flags; neither is assumed to
   * be off.
   */
  constructor(
    init: Keyed & { locationFilters: LocationFilter; onlyShowCities: boolean; currentLocationEnabled: boolean },
  ) {
    super(init.key);
    this.locationFilters = init.locationFilters;
    this.onlyShowCities = init.onlyShowCities;
    this.currentLocationEnabled = init.currentLocationEnabled;
  }

  get typeName(): string {
    return LocationAddViewArguments.typeName;
  }

  protected fields() {
    return [
      ['locationFilters', this.locationFilters],
      ['onlyShowCities', this.onlyShowCities],
      ['currentLocationEnabled', this.currentLocationEnabled],
    ] as const;
  }
}

/**
 * Has no values of its own, which is why navigateToPoliciesView can build it with no arguments.
 */
export class PoliciesViewArguments extends RouteArguments {
  static readonly typeName = 'PoliciesViewArguments';

  constructor(init: Keyed = {}) {
    super(init.key);
  }

  get typeName(): string {
    return PoliciesViewArguments.typeName;
  }

  protected fields() {
    return [] as const;
  }
}

export class SavedPropertiesViewArguments extends RouteArguments {
  static readonly typeName = 'SavedPropertiesViewArguments';
  readonly isNested: boolean;
  readonly onLoginCompleteCallback: LoginCompleteCallback | undefined;

  constructor(init: Keyed & { isNested?: boolean; onLoginCompleteCallback?: LoginCompleteCallback } = {}) {
    super(init.key);
    // As with saved searches, a left-out value means not nested, while
    // navigateToSavedPropertiesView passes true.
    this.isNested = init.isNested ?? false;
    this.onLoginCompleteCallback = init.onLoginCompleteCallback;
  }

  get typeName(): string {
    return SavedPropertiesViewArguments.typeName;
  }

  protected fields() {
    return [
      ['isNested', this.isNested],
      ['onLoginCompleteCallback', this.onLoginCompleteCallback],
    ] as const;
  }
}

export class AgencyDetailViewArguments extends RouteArguments {
  static readonly typeName = 'AgencyDetailViewArguments';
  /**
   * Required, unlike the id of an announcement, so readers need no check for undefined.
   */
  readonly id: number;

  constructor(init: Keyed & { id: number }) {
    super(init.key);
    this.id = init.id;
  }

  get typeName(): string {
    return AgencyDetailViewArguments.typeName;
  }

  protected fields() {
    return [['id', this.id]] as const;
  }
}

export class SearchViewArguments extends RouteArguments {
  static readonly typeName = 'SearchViewArguments';
  /**
   * May be undefined, which is different from a filter object with nothing chosen; the record
   * passes the difference on to the screen.
   */
  readonly initialFilters: SearchFilters | undefined;
  readonly isNested: boolean;
  readonly canSaveSearch: boolean;
  /**
   * A count taken when the record is built. It is readonly, so it does not follow later changes in
   * the results.
   */
  readonly resultsCount: number;

  constructor(
    init: Keyed & { initialFilters?: SearchFilters; isNested: boolean; canSaveSearch: boolean; resultsCount: number },
  ) {
    super(init.key);
    this.initialFilters = init.initialFilters;
    this.isNested = init.isNested;
    this.canSaveSearch = init.canSaveSearch;
    this.resultsCount = init.resultsCount;
  }

  get typeName(): string {
    return SearchViewArguments.typeName;
  }

  protected fields() {
    return [
      ['initialFilters', this.initialFilters],
      ['isNested', this.isNested],
      ['canSaveSearch', this.canSaveSearch],
      ['resultsCount', this.resultsCount],
    ] as const;
  }
}

export class AnnouncementDetailMapViewArguments extends RouteArguments {
  static readonly typeName = 'AnnouncementDetailMapViewArguments';
  /**
   * Holds the coordinate as one object, so latitude and longitude cannot be swapped on the way as
   * two bare numbers could.
   */
  readonly location: MapCoordinate;

  constructor(init: Keyed & { location: MapCoordinate }) {
    super(init.key);
    this.location = init.location;
  }

  get typeName(): string {
    return AnnouncementDetailMapViewArguments.typeName;
  }

  protected fields() {
    // The coordinate is listed as a single object value, not split into its two numbers.
    return [['location', this.location]] as const;
  }
}

export class OpeningHoursViewArguments extends RouteArguments {
  static readonly typeName = 'OpeningHoursViewArguments';
  /**
   * Named agencyId here, whereas the agency detail record calls its number id; the list of fields
   * below uses the same name.
   */
  readonly agencyId: number;

  constructor(init: Keyed & { agencyId: number }) {
    super(init.key);
    this.agencyId = init.agencyId;
  }

  get typeName(): string {
    return OpeningHoursViewArguments.typeName;
  }

  protected fields() {
    return [['agencyId', this.agencyId]] as const;
  }
}
