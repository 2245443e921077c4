import { z } from 'zod';

import type { Profile } from '@/_1_domain/models/profile/profile';
import * as eventDto from '@/_2_1_api/api/events/dto/event_dto';
import { decode, type JsonObject } from '@/_2_1_api/utils/json';

import { EUserLanguageDto } from './e_user_language_dto';
import * as userLinkResponseDto from './user_link_response_dto';

/** The profile as the server answers it, and the form the device stores a copy in. */
export const ProfileResponseDto = z.object({
  username: z.string(),
  email: z.string(),
  firstName: z.string().nullish(),
  lastName: z.string().nullish(),
  phone: z.string().nullish(),
  mobile: z.string().nullish(),
  // No fallback: a language outside the four wire values rejects the profile.
  language: EUserLanguageDto.strict,
  links: userLinkResponseDto.UserLinkResponseDto,
  events: z.array(eventDto.EventDto).nullish(),
});
export type ProfileResponseDto = z.infer<typeof ProfileResponseDto>;

/** Reads a server answer or a stored copy; throws a DecodingError when it is not a profile. */
export const fromJson = (json: unknown): ProfileResponseDto => decode(ProfileResponseDto, json, 'ProfileResponseDto');

export const toModel = (dto: ProfileResponseDto): Profile => ({
  username: dto.username,
  email: dto.email,
  firstName: dto.firstName ?? undefined,
  lastName: dto.lastName ?? undefined,
  phone: dto.phone ?? undefined,
  mobile: dto.mobile ?? undefined,
  language: dto.language,
  links: userLinkResponseDto.toModel(dto.links),
});

/** The stored form of a profile; it never holds events. */
export const toDto = (model: Profile): ProfileResponseDto => ({
  username: model.username,
  email: model.email,
  firstName: model.firstName ?? null,
  lastName: model.lastName ?? null,
  phone: model.phone ?? null,
  mobile: model.mobile ?? null,
  language: model.language,
  links: userLinkResponseDto.toDto(model.links),
  events: null,
});

/** All nine keys in their order, absent values as null. */
export const toJson = (dto: ProfileResponseDto): JsonObject => ({
  username: dto.username,
  email: dto.email,
  firstName: dto.firstName ?? null,
  lastName: dto.lastName ?? null,
  phone: dto.phone ?? null,
  mobile: dto.mobile ?? null,
  language: EUserLanguageDto.toValue(dto.language),
  links: userLinkResponseDto.toJson(dto.links),
  events: dto.events?.map(eventDto.toJson) ?? null,
});
