import { token } from '@/_0_utils/service_locator/service_locator';
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';
import type { ResponseResult } from '@/_1_domain/response/response';

/** The user's profile through a day-long copy. Every operation answers an outcome and never rejects. */
export interface IProfileService {
  /** The stored copy while it is valid, else the server's, which is then stored. */
  getProfileInformation(): Promise<ResponseResult<Profile>>;
  /** Sends the editable fields and stores the profile the server answers. */
  updateProfileInformation(
    firstName: string | null | undefined,
    language: EUserLanguage,
    lastName: string | null | undefined,
    mobile: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<ResponseResult<Profile>>;
}

export const IProfileService = token<IProfileService>('IProfileService');
