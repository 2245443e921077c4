import { pillsOf } from './details';
import { type Language, lastChangeOf, type SampleListing, titleOf } from './listings';

type Json = Record<string, unknown>;

/** A listing card of search results and saved-search previews, every key of the card record in its order. */
export function cardJson(listing: SampleListing, language: Language): Json {
  return {
    id: listing.id,
    kelmCode: listing.kelmCode,
    price: listing.price,
    pricePrefix: listing.immoType === 'project' ? { nl: 'Vanaf', fr: 'À partir de', en: 'From' }[language] : null,
    lastChange: lastChangeOf(listing, language),
    title: titleOf(listing, language),
    pills: pillsOf(listing),
    priceRange: listing.priceRange ?? null,
    logo: listing.logo,
    transactionType: listing.transactionType,
    propertyType: listing.propertyType,
    propertySubType: listing.propertySubType,
    commercialStatus: listing.commercialStatus,
    epc: listing.epc,
    type: listing.immoType,
  };
}

/** A card of the favourites list: the favourite subset of the same card's keys; no price prefix. */
export function favoriteCardJson(listing: SampleListing, language: Language): Json {
  const { id, price, lastChange, title, pills, logo, epc } = cardJson(listing, language);
  return { id, price, pricePrefix: null, lastChange, title, pills, logo, epc };
}
