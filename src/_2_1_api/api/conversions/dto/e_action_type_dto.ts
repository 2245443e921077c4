/*
 * Pairs each conversion action type with the text that stands for it on the wire.
 */
import type { EConversionActionType } from '@/_1_domain/models/conversions/e_conversion_action_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EActionTypeDto = wireEnum<EConversionActionType>({
  unknown: 'unknown',
  execute: 'execute',
  link: 'link',
});
