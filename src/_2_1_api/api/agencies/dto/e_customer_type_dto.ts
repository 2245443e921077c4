/*
 * Pairs each customer type with its wire text, which equals the member's own name.
 */
import type { ECustomerType } from '@/_1_domain/models/agencies/e_customer_type';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const ECustomerTypeDto = wireEnum<ECustomerType>({
  unknown: 'unknown',
  notaires: 'notaires',
  estateAgents: 'estateAgents',
  promotors: 'promotors',
});
