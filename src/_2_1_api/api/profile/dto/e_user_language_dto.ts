/*
 * Maps the user's language to its wire text and back, such as dutch to 'nl'.
 */
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

export const EUserLanguageDto = wireEnum<EUserLanguage>({
  unknown: 'unknown',
  dutch: 'nl',
  french: 'fr',
  english: 'en',
});
