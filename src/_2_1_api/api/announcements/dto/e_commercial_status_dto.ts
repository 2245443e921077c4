import { wireEnum } from '@/_2_1_api/utils/wire_enum';

/** Read from cards and details, never carried into a domain record. */
export type ECommercialStatusDto = 'unknown' | 'available' | 'sold' | 'option';

export const ECommercialStatusDto = wireEnum<ECommercialStatusDto>({
  unknown: 'unknown',
  available: 'available',
  sold: 'sold',
  option: 'option',
});
