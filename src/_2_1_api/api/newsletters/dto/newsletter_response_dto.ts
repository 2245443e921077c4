/*
 * Converts one newsletter, with the user's subscription state, between JSON and the domain class.
 */
import { z } from 'zod';

import { Newsletter } from '@/_1_domain/models/newsletters/newsletter';
import type { JsonObject } from '@/_2_1_api/utils/json';

/**
 * Only the registration id may be null or missing, so a newsletter can be subscribed without one.
 */
export const NewsletterResponseDto = z.object({
  type: z.string(),
  name: z.string(),
  description: z.string(),
  subscribed: z.boolean(),
  registrationId: z.number().int().nullish(),
});
export type NewsletterResponseDto = z.infer<typeof NewsletterResponseDto>;

/**
 * The constructor arguments are positional, and the first three are all texts, so the compiler
 * would not notice a swap.
 */
export const toModel = (dto: NewsletterResponseDto): Newsletter =>
  new Newsletter(dto.type, dto.name, dto.description, dto.subscribed, dto.registrationId ?? undefined);

export const toJson = (dto: NewsletterResponseDto): JsonObject => ({
  type: dto.type,
  name: dto.name,
  description: dto.description,
  subscribed: dto.subscribed,
  registrationId: dto.registrationId ?? null,
});
