/*
 * Turns sample listings into the detail records of the API, and derives the individual units of
 * each project. The units are built once at load from the project listings and then live beside
 * the catalogue: lookups try the catalogue first and the units second. A detail is assembled from
 * small helpers for pills, features, seller, location and events, with texts picked by language.
 * The link between unit and project runs both ways, since a unit's detail embeds its project and a
 * project's detail lists its units by model.
 */
import { agencyById } from './agencies';
import { formatPrice, type Language, LISTINGS, lastChangeOf, type SampleListing, titleOf } from './listings';
import { seededRandom } from './random';

type Json = Record<string, unknown>;

/** One unit of a project; itself a listing with a detail of its own. */
export interface ProjectUnit {
  /**
   * A complete listing, so the same helpers serve units and ordinary listings; its id comes from a
   * range of its own.
   */
  readonly listing: SampleListing;
  readonly project: SampleListing;
  /**
   * "0", "1" or "2": the position of the model's title in MODELS.
   */
  readonly model: string;
  /**
   * Not the vocabulary of commercialStatus: listingDetailJson translates "published" to
   * "available".
   */
  readonly status: 'published' | 'sold' | 'option';
}

/**
 * The position is the model number used by buildUnits, so the order must be the same in the three
 * languages and agree with bedrooms being model + 1.
 */
const MODELS: Record<Language, readonly string[]> = {
  nl: ['Appartement met 1 slaapkamer', 'Appartement met 2 slaapkamers', 'Penthouse'],
  fr: ['Appartement 1 chambre', 'Appartement 2 chambres', 'Penthouse'],
  en: ['One-bedroom flat', 'Two-bedroom flat', 'Penthouse'],
};

function buildUnits(): ProjectUnit[] {
  // A generator of its own, so changes to the units leave the catalogue's values alone. Draws are
  // taken in sequence, which means one extra draw shifts the units that follow.
  const random = seededRandom(7_731);
  const units: ProjectUnit[] = [];
  LISTINGS.filter((listing) => listing.immoType === 'project').forEach((project, projectIndex) => {
    // Without a range both ends equal the project's price, and its units then cost the same.
    const range = project.priceRange ?? { from: project.price, to: project.price };
    for (let model = 0; model < 3; model += 1) {
      // The first two models get two or three units and the penthouse model exactly one, so a
      // project has five to seven.
      const count = model === 2 ? 1 : 2 + Math.floor(random() * 2);
      for (let n = 0; n < count; n += 1) {
        // Climbs with model and position, from 0 for the first unit to 6/9 for the penthouse. With
        // a range of 300,000 to 600,000 the first unit costs 300,000 and the penthouse 500,000.
        const share = (model * 3 + n) / 9;
        const roll = random();
        // The spread lets a unit inherit place, seller, label and tags; the fields after it
        // override the project's. Project index 3, model 1 and n 2 give id 9,500,312 and a surface
        // of 55 + 30 + 8 = 93. The ids stay unique while n stays below 10 and a project has fewer
        // than 10 models. Clearing priceRange and nrOfUnits keeps a unit from looking like a
        // project.
        units.push({
          listing: {
            ...project,
            id: 9_500_000 + projectIndex * 100 + model * 10 + n,
            kelmCode: `KU${(61_000 + projectIndex * 100 + model * 10 + n).toString(36).toUpperCase()}`,
            immoType: 'announcement',
            propertySubType: model === 2 ? 'penthouse' : 'flat',
            price: Math.round((range.from + (range.to - range.from) * share) / 5_000) * 5_000,
            priceRange: undefined,
            nrOfUnits: undefined,
            bedrooms: model + 1,
            bathrooms: model === 2 ? 2 : 1,
            livableSurface: 55 + model * 30 + n * 4,
            totalSurface: 55 + model * 30 + n * 4,
          },
          project,
          model: String(model),
          status: roll < 0.7 ? 'published' : roll < 0.9 ? 'sold' : 'option',
        });
      }
    }
  });
  return units;
}

/** Every unit of every project; the same on every start. */
export const UNITS: readonly ProjectUnit[] = buildUnits();

const isListing = (listing: SampleListing) => listing.immoType === 'announcement';
/**
 * Shared housing counts as renting, so its price is shown per month.
 */
const renting = (listing: SampleListing) => listing.transactionType === 'rent' || listing.transactionType === 'share';

/**
 * A project's id finds nothing here, because projects have findProject; the ids of their units do
 * resolve.
 */
export const findListing = (id: number): SampleListing | undefined =>
  LISTINGS.find((listing) => isListing(listing) && listing.id === id) ?? UNITS.find((unit) => unit.listing.id === id)?.listing;

/**
 * The comparison is exact, so a code in another letter case is not found.
 */
export const findListingByCode = (code: string): SampleListing | undefined =>
  LISTINGS.find((listing) => isListing(listing) && listing.kelmCode === code) ??
  UNITS.find((unit) => unit.listing.kelmCode === code)?.listing;

export const findProject = (id: number): SampleListing | undefined =>
  LISTINGS.find((listing) => listing.immoType === 'project' && listing.id === id);

/**
 * The reference of a project is its kelmCode, the value sent as projectReference.
 */
export const findProjectByReference = (reference: string): SampleListing | undefined =>
  LISTINGS.find((listing) => listing.immoType === 'project' && listing.kelmCode === reference);

/**
 * Undefined for an ordinary listing, which is how listingDetailJson tells the two apart.
 */
const unitOf = (listing: SampleListing) => UNITS.find((unit) => unit.listing.id === listing.id);

/**
 * Shared by cards and details. The key itself tells the app what is shown, so a pill that does not
 * apply is left out instead of being sent as null.
 */
export function pillsOf(listing: SampleListing): Json {
  // Must come before the switch: a project's propertyType is that of a flat, so it would otherwise
  // get the pills of a single home.
  if (listing.immoType === 'project') {
    // Projects draw their bedrooms from a range that starts at 0, so the count is raised to at
    // least 1.
    return { NR_OF_UNITS: listing.nrOfUnits ?? 0, BEDROOMS: Math.max(1, listing.bedrooms), SURFACE: listing.livableSurface };
  }
  switch (listing.propertyType) {
    case 'land':
      return { SURFACE: listing.totalSurface };
    case 'garage':
      return { PARKING_PLACE: 1, SURFACE: listing.livableSurface };
    case 'entreprise':
      return { SURFACE: listing.livableSurface };
  }
  const json: Json = {};
  // The key follows the count: 1 gives BEDROOM, 3 gives BEDROOMS, and 0, as in a studio, gives no
  // pill. Bathrooms work the same way.
  if (listing.bedrooms > 0) json[listing.bedrooms === 1 ? 'BEDROOM' : 'BEDROOMS'] = listing.bedrooms;
  if (listing.bathrooms > 0) json[listing.bathrooms === 1 ? 'BATHROOM' : 'BATHROOMS'] = listing.bathrooms;
  json.SURFACE = listing.livableSurface;
  // Comes from the tag alone, so clearing the tags, as projectDetailJson does, removes this pill.
  if (listing.tags.includes('hasGarage')) json.GARAGE = 1;
  return json;
}

const YES: Record<Language, string> = { nl: 'Ja', fr: 'Oui', en: 'Yes' };
const NO: Record<Language, string> = { nl: 'Nee', fr: 'Non', en: 'No' };
const yesNo = (value: boolean, language: Language) => (value ? YES : NO)[language];
/**
 * Values travel as text, so 3 becomes "3" and 0 becomes "0"; null stays null instead of turning
 * into the word "null".
 */
const feature = (key: string, value: string | number | null) => ({ key, value: value === null ? null : String(value) });
const m2 = (value: number) => `${value} m²`;

/**
 * Keyed by the state values of the catalogue; features falls back to the raw state when a key is
 * missing here.
 */
const STATE_TEXT: Record<string, Record<Language, string>> = {
  new: { nl: 'Nieuw', fr: 'Neuf', en: 'New' },
  goodCondition: { nl: 'Goede staat', fr: 'Bon état', en: 'Good condition' },
  excellentCondition: { nl: 'Uitstekende staat', fr: 'Excellent état', en: 'Excellent condition' },
  toRenovate: { nl: 'Te renoveren', fr: 'À rénover', en: 'To renovate' },
  renovated: { nl: 'Gerenoveerd', fr: 'Rénové', en: 'Renovated' },
};

/**
 * Functions, because the text contains the listing's own town and sizes. The result is HTML, so
 * whoever shows it has to handle the p and b tags.
 */
const DESCRIPTIONS: Record<Language, (listing: SampleListing) => string> = {
  nl: (listing) =>
    `<p>Lichtrijke woning in ${listing.place.names.nl}, vlak bij winkels en openbaar vervoer.</p><p>Met <b>${listing.bedrooms} slaapkamers</b> en een bewoonbare oppervlakte van ${listing.livableSurface} m².</p>`,
  fr: (listing) =>
    `<p>Bien lumineux à ${listing.place.names.fr}, proche des commerces et des transports.</p><p>Avec <b>${listing.bedrooms} chambres</b> et une surface habitable de ${listing.livableSurface} m².</p>`,
  en: (listing) =>
    `<p>A bright home in ${listing.place.names.en}, close to shops and public transport.</p><p>With <b>${listing.bedrooms} bedrooms</b> and ${listing.livableSurface} m² of living space.</p>`,
};

/**
 * The groups are spread into the top level of the detail record, so their names must not clash
 * with its other keys. Keys are the same in each language, while the values are translated.
 */
function features(listing: SampleListing, language: Language): Record<string, Json[]> {
  // Seeding with the listing's id repeats the invented values on each request without storing
  // them.
  const seed = seededRandom(listing.id);
  // Gives 1950 to 2021. This must remain the first draw: the energy consumption below takes the
  // second, and swapping them would change both values.
  const buildYear = 1950 + Math.floor(seed() * 72);
  const has = (tag: string) => listing.tags.includes(tag);
  // A rental's price carries the monthly suffix, and its deposit is two months: a rent of 900
  // gives 1,800. The cadastral income is the price divided by 400, so 400,000 gives 1,000.
  return {
    generalInfo: [
      feature('build_year', buildYear),
      feature('state', STATE_TEXT[listing.state]?.[language] ?? listing.state),
      feature('nr_of_facades', listing.facade),
      feature('is_property_available', yesNo(listing.commercialStatus === 'available', language)),
    ],
    financialInfo: [
      feature(renting(listing) ? 'rent_price' : 'price', formatPrice(listing.price, language, renting(listing))),
      feature('cadastral_income', formatPrice(Math.round(listing.price / 400), language)),
      ...(renting(listing) ? [feature('rental_deposit', formatPrice(listing.price * 2, language))] : []),
    ],
    indoor: [
      feature('livable_surface', m2(listing.livableSurface)),
      feature('nr_of_bedrooms', listing.bedrooms),
      feature('nr_of_bathrooms', listing.bathrooms),
      feature('has_cellar', yesNo(has('hasCellar'), language)),
      feature('is_furnished', yesNo(has('isFurnished'), language)),
    ],
    outdoor: [
      feature('land_total_surface', m2(listing.totalSurface)),
      feature('has_garden', yesNo(has('hasGarden'), language)),
      feature('has_terrace', yesNo(has('hasTerrace'), language)),
    ],
    kitchenBathroom: [feature('kitchen_type', { nl: 'Ingerichte keuken', fr: 'Cuisine équipée', en: 'Fitted kitchen' }[language])],
    heating: [feature('heating_type', { nl: 'Gas', fr: 'Gaz', en: 'Gas' }[language])],
    equipment: [
      feature('has_solar_panels', yesNo(has('hasSolarPanels'), language)),
      feature('has_swimming_pool', yesNo(has('hasSwimmingPool'), language)),
      feature('has_disabled_access', yesNo(has('hasDisabledAccess'), language)),
    ],
    certification: [
      feature('epc_reference', `${listing.id}-0001`),
      feature('specific_energy_consumption', `${80 + Math.floor(seed() * 400)} kWh/m²`),
    ],
    environment: [feature('urban_destination', { nl: 'Woongebied', fr: "Zone d'habitat", en: 'Residential area' }[language])],
  };
}

/** The kinds of nearby places the stand-in holds; towns on the coast have no tourism listed. */
export const neighbourhoodKindsOf = (listing: SampleListing): string[] =>
  listing.place.region === 'Brussels' ? ['transport', 'education', 'shopping', 'tourism'] : ['transport', 'education', 'shopping'];

function sellerInfo(listing: SampleListing, language: Language): Json {
  // Private sellers have no agencyId and skip the lookup; the lines below then use the private
  // fallbacks.
  const agency = listing.agencyId !== undefined ? agencyById(listing.agencyId) : undefined;
  const pro = listing.userType === 'proUser';
  // The check on pro in sellerPhone matters for an agency whose phone is null: it stays null
  // instead of receiving the private seller's number. The reference keeps the last five digits of
  // the id without leading zeros, so 7,100,008 gives REF-8.
  return {
    sellerReference: pro ? `REF-${listing.id % 100_000}` : null,
    sellerName: agency?.name ?? { nl: 'Particulier', fr: 'Particulier', en: 'Private seller' }[language],
    sellerPhone: agency?.phone ?? (pro ? null : '+32 470 00 00 00'),
    sellerType: listing.userType,
    agencyId: agency?.agencyId ?? null,
    logo: listing.logo,
  };
}

const event = (eventName: string, eventType: 'execute' | 'link', data: Json) => ({
  eventName,
  eventType,
  payload: { event: eventName, data },
});

/** The analytics events and the call conversion of a detail. */
function eventsAndActions(kind: 'announcement' | 'project', id: number) {
  // The four events share this one object, so changing it through one of them would change the
  // others as well.
  const data = { item_id: id, item_category: kind };
  return {
    events: [
      event('view_item', 'execute', data),
      event('click_to_call', 'link', data),
      event('contact_email', 'link', data),
      event('open_contact_form', 'link', data),
    ],
    actions: [
      {
        actionName: 'click_to_call',
        actionType: 'link',
        actionTarget: `/v1/conversions/click-to-call`,
        payload: { data: { itemId: id, itemType: kind, source: 'app', campaign: null } },
      },
    ],
  };
}

/**
 * The house number is derived from the id and lies between 1 and 120: 7,100,001 leaves 81 and
 * becomes number 82. The town follows the language, the street does not.
 */
const location = (listing: SampleListing, language: Language) => ({
  lat: listing.lat,
  lon: listing.lon,
  shortAddress: `${listing.place.postalCode} ${listing.place.names[language]}`,
  longAddress: `Voorbeeldstraat ${1 + (listing.id % 120)}, ${listing.place.postalCode} ${listing.place.names[language]}`,
});

/** The detail record of a listing, every key in its order. */
export function listingDetailJson(listing: SampleListing, language: Language): Json {
  // Found by id, so a unit opened directly still gets its project and its own status.
  const unit = unitOf(listing);
  const { events, actions } = eventsAndActions('announcement', listing.id);
  // For a unit the status comes from the unit record, because its listing still carries the
  // project's commercialStatus. "Sold" and "option" pass unchanged. The spread of features stands
  // between epc and neighbourhood to keep the key order.
  return {
    announcementId: listing.id,
    kelmCode: listing.kelmCode,
    sellerInfo: sellerInfo(listing, language),
    price: listing.price,
    pricePrefix: null,
    lastChange: lastChangeOf(listing, language),
    title: titleOf(listing, language),
    description: DESCRIPTIONS[language](listing),
    pills: pillsOf(listing),
    transactionType: listing.transactionType,
    propertyType: listing.propertyType,
    propertySubType: listing.propertySubType,
    commercialStatus: unit ? (unit.status === 'published' ? 'available' : unit.status) : listing.commercialStatus,
    epc: listing.epc,
    ...features(listing, language),
    neighbourhood: neighbourhoodKindsOf(listing),
    project: unit
      ? {
          projectId: unit.project.id,
          title: titleOf(unit.project, language),
          projectReference: unit.project.kelmCode,
          lastChange: lastChangeOf(unit.project, language),
          description: DESCRIPTIONS[language](unit.project),
          newConstruction: true,
          pills: pillsOf(unit.project),
        }
      : null,
    location: location(listing, language),
    events,
    actions,
  };
}

/** The detail record of a project with its models and units. */
export function projectDetailJson(project: SampleListing, language: Language): Json {
  const units = UNITS.filter((unit) => unit.project.id === project.id);
  const { events, actions } = eventsAndActions('project', project.id);
  // Models are compared as strings because that is how units store them. Unit prices are formatted
  // text here, whereas the unit's own detail sends the number. The tags are emptied so that a
  // garage tag inherited from the project does not appear on each unit.
  return {
    projectId: project.id,
    projectReference: project.kelmCode,
    title: titleOf(project, language),
    priceRange: project.priceRange ?? null,
    description: DESCRIPTIONS[language](project),
    sellerInfo: sellerInfo(project, language),
    pills: pillsOf(project),
    location: location(project, language),
    models: ['0', '1', '2'].map((model) => ({
      title: MODELS[language][Number(model)],
      announcements: units
        .filter((unit) => unit.model === model)
        .map((unit) => ({
          announcementId: unit.listing.id,
          kelmCode: unit.listing.kelmCode,
          title: titleOf(unit.listing, language),
          status: unit.status,
          sellerReference: `REF-${unit.listing.id % 100_000}`,
          price: formatPrice(unit.listing.price, language),
          pills: pillsOf({ ...unit.listing, tags: [] }),
        })),
    })),
    events,
    actions,
    neighbourhood: neighbourhoodKindsOf(project),
  };
}
