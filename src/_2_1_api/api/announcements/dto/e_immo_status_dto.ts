/*
 * Maps each listing status to its wire text and back; the project unit schema reads through it and
 * falls back to `unknown`.
 */
import type { EImmoStatus } from '@/_1_domain/models/announcements/e_immo_status';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EImmoStatusDto = wireEnum<EImmoStatus>({
  unknown: 'unknown',
  published: 'published',
  offline: 'offline',
  deleted: 'deleted',
  archived: 'archived',
  draft: 'draft',
  sold: 'sold',
  option: 'option',
});
