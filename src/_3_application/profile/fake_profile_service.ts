/*
 * Stands in for the profile service with settable outcomes, and notes the calls it gets. An update
 * is recorded but does not change `result`, so a later read still answers the old profile unless
 * the test replaces it.
 */
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { Profile } from '@/_1_domain/models/profile/profile';
import { asResponse, type ResponseResult } from '@/_1_domain/response/response';

import type { IProfileService } from './i_profile_service';

export class FakeProfileService implements IProfileService {
  result: ResponseResult<Profile> = asResponse(Profile.empty());
  /** When set, answers updates; otherwise an update answers `result`. */
  updateResult: ResponseResult<Profile> | undefined;
  /**
   * Holds the arguments as they were given, so a test can tell null, undefined and an empty string
   * apart.
   */
  readonly updates: {
    firstName: string | null | undefined;
    language: EUserLanguage;
    lastName: string | null | undefined;
    mobile: string | null | undefined;
    phone: string | null | undefined;
  }[] = [];
  /**
   * Counts reads only; the number of updates is the length of `updates`.
   */
  reads = 0;

  getProfileInformation(): Promise<ResponseResult<Profile>> {
    this.reads += 1;
    return Promise.resolve(this.result);
  }

  updateProfileInformation(
    firstName: string | null | undefined,
    language: EUserLanguage,
    lastName: string | null | undefined,
    mobile: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<ResponseResult<Profile>> {
    this.updates.push({ firstName, language, lastName, mobile, phone });
    return Promise.resolve(this.updateResult ?? this.result);
  }
}
