/*
 * Turns a place into the text shown on tags and rows, so that the picker and the filter section
 * name the same place alike.
 */
import type { Translations } from '@/_0_translation/translations/translations';
import { ELocationType } from '@/_1_domain/models/locations/e_location_type';
import type { Location } from '@/_1_domain/models/locations/location';

export const LocationExtension = {
  /** The display title of a place by its kind; a city without zip code ends in a blank. */
  getTitle(location: Location, translations: Translations): string {
    const texts = translations.location;
    const name = location.name ?? '';
    const zip = location.zipCode === undefined ? '' : `(${location.zipCode})`;
    // A city "Bern" with zip code 3000 becomes "Bern (3000)", and a city group adds " + " and the
    // suburbs text. Other kinds ignore the zip code; an unlisted kind gives the bare name, empty
    // if missing.
    switch (location.type) {
      case ELocationType.city:
        return `${name} ${zip}`;
      case ELocationType.cityGroup:
        return `${name} ${zip} + ${texts.suburbs}`;
      case ELocationType.province:
        return `${name} (${texts.province})`;
      case ELocationType.region:
        return `${name} (${texts.region})`;
      case ELocationType.country:
        return `${name} (${texts.country})`;
      default:
        return name;
    }
  },
};
