import { z } from 'zod';

import type { AuthInformation } from '@/_1_domain/models/auth/auth_information';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** The answer of a login, a registration and a Google sign-in. */
export const AuthenticateResponseDto = z.object({
  access_token: z.string(),
  expires_in: z.number().int(),
  events: z.array(eventDto.EventDto).nullish(),
});
export type AuthenticateResponseDto = z.infer<typeof AuthenticateResponseDto>;

// Both events are looked up for every kind of sign-in; the caller logs the one it needs.
export const toModel = (dto: AuthenticateResponseDto): AuthInformation => ({
  accessToken: dto.access_token,
  expiresIn: dto.expires_in,
  loginEvent: eventDto.findLinkEvent(dto.events, 'login'),
  registerEvent: eventDto.findLinkEvent(dto.events, 'create_account'),
});

export const toJson = (dto: AuthenticateResponseDto): JsonObject => ({
  access_token: dto.access_token,
  expires_in: dto.expires_in,
  events: dto.events?.map(eventDto.toJson) ?? null,
});
