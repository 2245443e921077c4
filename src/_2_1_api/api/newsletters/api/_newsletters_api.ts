/*
 * Sends the newsletter requests over the given HTTP client. Calls that return data name the schema
 * the answer is decoded with, and the DTOs are left for the caller to map to the domain.
 */
import type { IHttpClient } from '@/_2_1_api/client/i_http_client';
import { apiPath, integerSegment, sendForRecord, sendWithoutAnswer } from '@/_2_1_api/utils/rest';

import * as newsletterSubscriptionsRequestDto from '../dto/newsletter_subscriptions_request_dto';
import { NewsletterSubscriptionsResponseDto } from '../dto/newsletter_subscriptions_response_dto';
import { NewslettersResponseDto } from '../dto/newsletters_response_dto';

/** The newsletters and the logged-in user's subscriptions. */
export interface NewslettersApi {
  getAllNewsletters(): Promise<NewslettersResponseDto>;
  /**
   * The answer holds the registration id, which is what unsubscribing later asks for.
   */
  subscribeToNewsletter(
    body: newsletterSubscriptionsRequestDto.NewsletterSubscriptionsRequestDto,
  ): Promise<NewsletterSubscriptionsResponseDto>;
  /**
   * Takes the id of the registration, not the newsletter's type.
   */
  unsubscribeToNewsletter(registrationId: number): Promise<void>;
}

/**
 * Keeps no state besides the client, so calls do not depend on one another here.
 */
export class _NewslettersApi implements NewslettersApi {
  constructor(private readonly client: IHttpClient) {}

  getAllNewsletters(): Promise<NewslettersResponseDto> {
    return sendForRecord(
      this.client,
      { method: 'GET', path: apiPath`/v1/newsletters` },
      NewslettersResponseDto,
      'NewslettersResponseDto',
    );
  }

  /**
   * The body goes through toJson, so what is sent is the written form and not the DTO object
   * itself.
   */
  subscribeToNewsletter(
    body: newsletterSubscriptionsRequestDto.NewsletterSubscriptionsRequestDto,
  ): Promise<NewsletterSubscriptionsResponseDto> {
    return sendForRecord(
      this.client,
      {
        method: 'POST',
        path: apiPath`/v1/newsletter-subscriptions`,
        body: newsletterSubscriptionsRequestDto.toJson(body),
      },
      NewsletterSubscriptionsResponseDto,
      'NewsletterSubscriptionsResponseDto',
    );
  }

  unsubscribeToNewsletter(registrationId: number): Promise<void> {
    // The id becomes the last path segment: 12 gives /v1/newsletter-subscriptions/12. No schema is
    // passed, as there is no answer to read.
    return sendWithoutAnswer(this.client, {
      method: 'DELETE',
      path: apiPath`/v1/newsletter-subscriptions/${integerSegment(registrationId)}`,
    });
  }
}
