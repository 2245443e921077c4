/*
 * Pairs each conversion action with its wire text; `clickToCall` travels as `click_to_call`.
 */
import type { EConversionAction } from '@/_1_domain/models/conversions/e_conversion_action';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EConversionActionDto = wireEnum<EConversionAction>({
  unknown: 'unknown',
  clickToCall: 'click_to_call',
});
