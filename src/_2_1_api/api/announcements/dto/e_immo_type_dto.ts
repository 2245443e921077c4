/*
 * Maps the immo type to its wire text and back, matching case exactly.
 */
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EImmoTypeDto = wireEnum<EImmoType>({
  unknown: 'unknown',
  announcement: 'announcement',
  project: 'project',
});
