import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { JsonObject } from '@/_2_1_api/utils/json';

import { EUserLanguageDto } from './e_user_language_dto';

/** The editable part of the profile; every key is always sent. */
export interface UpdateProfileRequestDto {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly mobile: string | null;
  readonly language: EUserLanguage;
}

// Only the empty text means "none"; a blank is the user's own choice and goes unchanged.
const nullWhenEmpty = (text: string | null | undefined): string | null => (text == null || text === '' ? null : text);

export const toDto = (
  firstName: string | null | undefined,
  language: EUserLanguage,
  lastName: string | null | undefined,
  mobile: string | null | undefined,
  phone: string | null | undefined,
): UpdateProfileRequestDto => ({
  firstName: nullWhenEmpty(firstName),
  lastName: nullWhenEmpty(lastName),
  phone: nullWhenEmpty(phone),
  mobile: nullWhenEmpty(mobile),
  language,
});

export const toJson = (dto: UpdateProfileRequestDto): JsonObject => ({
  firstName: dto.firstName,
  lastName: dto.lastName,
  phone: dto.phone,
  mobile: dto.mobile,
  language: EUserLanguageDto.toValue(dto.language),
});
