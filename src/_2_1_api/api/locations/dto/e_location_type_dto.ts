import { type ELocationType } from '@/_1_domain/models/locations/e_location_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

// The wire value of each member is its name.
export const ELocationTypeDto = wireEnum<ELocationType>({
  unknown: 'unknown',
  city: 'city',
  cityGroup: 'cityGroup',
  province: 'province',
  region: 'region',
  country: 'country',
});
