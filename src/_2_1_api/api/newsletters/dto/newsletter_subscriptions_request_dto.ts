/*
 * Writes the body of a subscription request, which holds just the type.
 */
import type { JsonObject } from '@/_2_1_api/utils/json';

export interface NewsletterSubscriptionsRequestDto {
  /** The newsletter's `type`. */
  readonly type: string;
}

export const toJson = (dto: NewsletterSubscriptionsRequestDto): JsonObject => ({ type: dto.type });
