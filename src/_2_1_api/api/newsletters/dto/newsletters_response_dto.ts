/*
 * Converts the newsletter overview, an e-mail address with a list of newsletters, between JSON and
 * the domain.
 */
import { z } from 'zod';

import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as newsletterResponseDto from './newsletter_response_dto';

/**
 * Both keys are required: an empty list is accepted, a missing one is not. The address is checked
 * as text, not for its form.
 */
export const NewslettersResponseDto = z.object({
  email: z.string(),
  newsletters: z.array(newsletterResponseDto.NewsletterResponseDto),
});
export type NewslettersResponseDto = z.infer<typeof NewslettersResponseDto>;

export const toModel = (dto: NewslettersResponseDto): NewslettersInformation => ({
  email: dto.email,
  newsletters: dto.newsletters.map(newsletterResponseDto.toModel),
});

export const toJson = (dto: NewslettersResponseDto): JsonObject => ({
  email: dto.email,
  newsletters: dto.newsletters.map(newsletterResponseDto.toJson),
});
