/*
 * Reads the answer to a new subscription, whose registration id identifies it when unsubscribing.
 */
import { z } from 'zod';

import type { RegistrationId } from '@/_1_domain/models/newsletters/registration_id';
import type { JsonObject } from '@/_2_1_api/utils/json';

export const NewsletterSubscriptionsResponseDto = z.object({
  registrationId: z.number().int(),
});
export type NewsletterSubscriptionsResponseDto = z.infer<typeof NewsletterSubscriptionsResponseDto>;

/**
 * The key changes name here: registrationId on the wire is id in the domain.
 */
export const toModel = (dto: NewsletterSubscriptionsResponseDto): RegistrationId => ({ id: dto.registrationId });

export const toJson = (dto: NewsletterSubscriptionsResponseDto): JsonObject => ({ registrationId: dto.registrationId });
