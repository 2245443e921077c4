/*
 * Generates the sample catalogue of listings and projects from a fixed seed, and words the titles,
 * prices and change notes shown with them. Generation runs once at load: each listing takes the
 * next place in turn, draws a kind, a transaction and a price, and fills the remaining fields to
 * match. Since one random sequence feeds it all, the number and order of draws decide the values
 * of whatever comes later. The formatting functions keep no state and depend on the listing and
 * language they receive.
 */
import { PLACES, type SamplePlace } from './places';
import { seededRandom } from './random';

/** Wire values, as the API spells them. */
export type TransactionType = 'sale' | 'rent' | 'publicSale' | 'share';
export type Language = 'nl' | 'fr' | 'en';

export interface SampleListing {
  readonly id: number;
  readonly kelmCode: string;
  readonly immoType: 'announcement' | 'project';
  readonly transactionType: TransactionType;
  readonly propertyType: string;
  readonly propertySubType: string;
  /** For a project, the lowest unit price. */
  readonly price: number;
  /**
   * Set on projects alone; its lower end equals price.
   */
  readonly priceRange?: { readonly from: number; readonly to: number };
  readonly nrOfUnits?: number;
  readonly bedrooms: number;
  readonly bathrooms: number;
  /**
   * Zero for land, whose size is in totalSurface.
   */
  readonly livableSurface: number;
  /**
   * For a house the plot is added to the living surface; for other buildings the two are equal.
   */
  readonly totalSurface: number;
  /** 4, 3 or 2 free sides. */
  readonly facade: 4 | 3 | 2;
  readonly state: string;
  readonly userType: 'privateUser' | 'proUser';
  /** The agency (user id) of a professional seller. */
  readonly agencyId?: number;
  readonly tags: readonly string[];
  readonly epc: string;
  /** The search filter's energy class of that label. */
  readonly epcClass: 'bad' | 'poor' | 'good' | 'excellent';
  readonly commercialStatus: 'available' | 'sold' | 'option';
  readonly place: SamplePlace;
  readonly lat: number;
  readonly lon: number;
  /**
   * Stays false for private sellers.
   */
  readonly logo: boolean;
  /** Days since the last change. */
  readonly changedDaysAgo: number;
}

/** The kinds of property, each with its subtypes and plausible sizes and prices. */
const KINDS = [
  { type: 'house', subtypes: ['house', 'villa', 'bungalow', 'cottage', 'masterHouse', 'mixedBuilding'], surface: [110, 260], sale: [240_000, 780_000], rent: [1_000, 2_400], bedrooms: [2, 5] },
  { type: 'appartment', subtypes: ['flat', 'groundFloor', 'penthouse', 'duplex', 'flatStudio', 'loft'], surface: [45, 150], sale: [160_000, 520_000], rent: [700, 1_600], bedrooms: [0, 3] },
  { type: 'land', subtypes: ['landForHousing', 'developmentSite', 'farmingSite'], surface: [0, 0], sale: [80_000, 350_000], rent: [0, 0], bedrooms: [0, 0] },
  { type: 'garage', subtypes: ['lockUpGarage', 'parking'], surface: [12, 20], sale: [18_000, 45_000], rent: [60, 140], bedrooms: [0, 0] },
  { type: 'studentHouse', subtypes: ['studentFlat'], surface: [14, 30], sale: [90_000, 160_000], rent: [380, 620], bedrooms: [1, 1] },
  { type: 'entreprise', subtypes: ['commerceBuilding', 'officeSpace', 'industrialBuilding'], surface: [80, 900], sale: [220_000, 1_400_000], rent: [900, 6_000], bedrooms: [0, 0] },
  { type: 'investmentProperty', subtypes: ['returnBuilding'], surface: [180, 480], sale: [450_000, 1_200_000], rent: [0, 0], bedrooms: [3, 8] },
] as const;

const STATES = ['new', 'goodCondition', 'excellentCondition', 'toRenovate', 'renovated'] as const;
/**
 * One number is drawn per tag, so adding or removing a tag changes the listings generated
 * afterwards.
 */
const TAGS = ['hasTerrace', 'hasCellar', 'hasGarage', 'hasGarden', 'hasBalcony', 'hasSolarPanels', 'isFurnished', 'hasSwimmingPool', 'hasVirtualVisit', 'hasVideo', 'hasDisabledAccess', 'isNew'] as const;

/** Labels per regional scheme, best first, with the filter's class of each. */
const EPC_SCHEMES: Record<SamplePlace['region'], readonly string[]> = {
  Flanders: ['flandersDoubleA', 'flandersSingleA', 'flandersB', 'flandersC', 'flandersD', 'flandersE', 'flandersF'],
  Brussels: ['brusselsA', 'brusselsB', 'brusselsC', 'brusselsD', 'brusselsE', 'brusselsF', 'brusselsG'],
  Wallonia: ['walloniaDoubleA', 'walloniaSingleA', 'walloniaB', 'walloniaC', 'walloniaD', 'walloniaE', 'walloniaF', 'walloniaG'],
};
/**
 * Scales the rank to 0 through 1, so schemes of different length share the same cut-offs. With
 * seven labels, ranks 0 and 1 are excellent, 2 is good, 3 and 4 are poor, and 5 and 6 are bad. A
 * scheme needs at least two labels, or the division is by zero.
 */
const classOf = (rank: number, size: number): SampleListing['epcClass'] => {
  const share = rank / (size - 1);
  return share < 0.25 ? 'excellent' : share < 0.5 ? 'good' : share < 0.75 ? 'poor' : 'bad';
};

/**
 * Keyed by propertyType exactly as the API spells it, plus "project", which titleOf chooses by
 * immoType.
 */
const TITLES: Record<string, { nl: string; fr: string; en: string }> = {
  house: { nl: 'Woning', fr: 'Maison', en: 'House' },
  appartment: { nl: 'Appartement', fr: 'Appartement', en: 'Apartment' },
  land: { nl: 'Bouwgrond', fr: 'Terrain', en: 'Building plot' },
  garage: { nl: 'Garage', fr: 'Garage', en: 'Garage' },
  studentHouse: { nl: 'Studentenkamer', fr: 'Kot', en: 'Student room' },
  entreprise: { nl: 'Handelspand', fr: 'Bien commercial', en: 'Commercial property' },
  investmentProperty: { nl: 'Opbrengsteigendom', fr: 'Immeuble de rapport', en: 'Investment property' },
  project: { nl: 'Nieuwbouwproject', fr: 'Projet neuf', en: 'New-build project' },
};

/**
 * The stand-in's catalogue: `DEV_API_CATALOGUE=benchmark` (read at start) serves enough
 * listings for the default search to find over 600, for scrolling benchmarks.
 */
export const CATALOGUE = process.env.DEV_API_CATALOGUE === 'benchmark' ? 'benchmark' : 'sample';
/**
 * The first 160 listings are the same in both catalogues because they use the same draws; the
 * projects come after the listings and therefore differ.
 */
export const LISTING_COUNT = CATALOGUE === 'benchmark' ? 3_000 : 160;
export const PROJECT_COUNT = 10;
/** Agencies whose professional listings carry their id (user id). */
export const AGENCY_IDS = [501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 511, 512] as const;

function build(): SampleListing[] {
  // Changing this seed, or adding a draw below, gives other prices, places on the map and labels
  // under the same ids.
  const random = seededRandom(20240611);
  const between = (low: number, high: number) => low + random() * (high - low);
  // Both ends are included: the added 1 lets whole(2, 5) reach 5.
  const whole = (low: number, high: number) => Math.floor(between(low, high + 1));
  // The cast assumes a list that is not empty; an empty one would give undefined.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;
  const roundTo = (value: number, step: number) => Math.round(value / step) * step;
  const listings: SampleListing[] = [];

  for (let index = 0; index < LISTING_COUNT + PROJECT_COUNT; index += 1) {
    // Projects take the indexes after the last listing, so they stand at the end of the result.
    const isProject = index >= LISTING_COUNT;
    const place = PLACES[index % PLACES.length] as SamplePlace;
    // Projects are fixed to the apartment kind, and no number is drawn for them here.
    const kind = isProject ? KINDS[1] : pick(KINDS);
    // A rent range of [0, 0] marks land and investment property as not for rent.
    const canRent = kind.rent[1] > 0 && !isProject;
    const roll = random();
    // The thresholds are cumulative. A kind that can be rented is for sale in 55% of cases, in
    // public sale in 7%, for rent in 32% and shared in 6%; the others split 90 to 10 between sale
    // and public sale.
    const transactionType: TransactionType = !canRent
      ? roll < 0.9 ? 'sale' : 'publicSale'
      : roll < 0.55 ? 'sale' : roll < 0.62 ? 'publicSale' : roll < 0.94 ? 'rent' : 'share';
    const renting = transactionType === 'rent' || transactionType === 'share';
    // Brussels and the coast cost more than the rest of the country.
    const premium = place.region === 'Brussels' || place.id === 8300 ? 1.35 : place.region === 'Wallonia' ? 0.8 : 1;
    const [low, high] = renting ? kind.rent : kind.sale;
    // The premium is applied before rounding, so prices stay round: a Walloon sale drawn at
    // 251,000 becomes 200,800 and then 200,000. Rents round to tens.
    const price = roundTo(between(low, high) * premium, renting ? 10 : 5_000);
    const livableSurface = kind.surface[1] === 0 ? 0 : whole(kind.surface[0], kind.surface[1]);
    const totalSurface = kind.type === 'land' ? whole(350, 2_500) : livableSurface + (kind.type === 'house' ? whole(150, 1_200) : 0);
    const scheme = EPC_SCHEMES[place.region];
    const rank = whole(0, scheme.length - 1);
    const proUser = isProject || random() < 0.75;
    const units = isProject ? whole(8, 60) : undefined;
    // Properties are evaluated in the order written, so reordering those that draw changes the
    // data. Ids step by 7, giving 7,100,001 and then 7,100,008, the two favourites of the sample
    // account. Bathrooms reach at most half the kind's highest bedroom count, rounded up: 3 for a
    // house.
    listings.push({
      id: isProject ? 9_000_001 + (index - LISTING_COUNT) : 7_100_001 + index * 7,
      kelmCode: `${isProject ? 'KP' : 'KL'}${(48_213 + index * 13).toString(36).toUpperCase()}`,
      immoType: isProject ? 'project' : 'announcement',
      transactionType,
      propertyType: kind.type,
      propertySubType: isProject ? 'flat' : pick(kind.subtypes),
      price,
      ...(isProject ? { priceRange: { from: price, to: roundTo(price * between(1.6, 2.6), 5_000) }, nrOfUnits: units } : {}),
      bedrooms: whole(kind.bedrooms[0], kind.bedrooms[1]),
      bathrooms: kind.bedrooms[1] === 0 ? 0 : whole(1, Math.max(1, Math.ceil(kind.bedrooms[1] / 2))),
      livableSurface,
      totalSurface,
      facade: pick([4, 3, 2] as const),
      state: isProject ? 'new' : pick(STATES),
      userType: proUser ? 'proUser' : 'privateUser',
      ...(proUser ? { agencyId: pick(AGENCY_IDS) } : {}),
      tags: TAGS.filter(() => random() < 0.22),
      epc: scheme[rank] as string,
      epcClass: classOf(rank, scheme.length),
      commercialStatus: random() < 0.9 ? 'available' : pick(['sold', 'option'] as const),
      place,
      // Within a few kilometres of the town centre.
      lat: Number((place.latitude + between(-0.03, 0.03)).toFixed(5)),
      lon: Number((place.longitude + between(-0.045, 0.045)).toFixed(5)),
      logo: proUser && random() < 0.8,
      changedDaysAgo: whole(0, 60),
    });
  }
  return listings;
}

/** The sample listings and projects; the same on every start. */
export const LISTINGS: readonly SampleListing[] = build();

export function titleOf(listing: SampleListing, language: Language): string {
  // A type missing from TITLES gives undefined, and the title then starts with an empty word
  // instead of throwing.
  const kind = TITLES[listing.immoType === 'project' ? 'project' : listing.propertyType];
  const verb =
    listing.transactionType === 'rent' || listing.transactionType === 'share'
      ? { nl: 'te huur', fr: 'à louer', en: 'for rent' }
      : { nl: 'te koop', fr: 'à vendre', en: 'for sale' };
  return `${kind?.[language] ?? ''} ${verb[language]} in ${listing.place.names[language]}`;
}

/**
 * French uses a narrow no-break space, so a price cannot wrap between its digit groups.
 */
const GROUPING: Record<Language, string> = { nl: '.', fr: '\u202f', en: ',' };

/** The server formats prices itself; cards show the text unchanged. */
export function formatPrice(amount: number, language: Language, perMonth = false): string {
  // Puts a separator before each group of three digits counted from the right; \B prevents one at
  // the very start. A Dutch rent of 1250 becomes "€ 1.250 /maand", while 450000 becomes "€
  // 450.000". Cents are rounded away first.
  const digits = Math.round(amount).toString().replace(/\B(?=(\d{3})+(?!\d))/g, GROUPING[language]);
  const money = language === 'fr' ? `${digits} €` : `€ ${digits}`;
  if (!perMonth) return money;
  return `${money}${{ nl: ' /maand', fr: ' /mois', en: ' /month' }[language]}`;
}

export function lastChangeOf(listing: SampleListing, language: Language): string {
  const days = listing.changedDaysAgo;
  // Zero days gets its own wording, since the sentence below counts days back.
  if (days === 0) return { nl: 'Vandaag bijgewerkt', fr: "Mis à jour aujourd'hui", en: 'Updated today' }[language];
  return { nl: `${days} dagen geleden bijgewerkt`, fr: `Mis à jour il y a ${days} jours`, en: `Updated ${days} days ago` }[language];
}
