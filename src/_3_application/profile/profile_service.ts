/*
 * Reads and updates the user's profile, keeping the server's latest answer in local storage. A
 * read tries the stored copy first and turns to the API only without one, while an update goes
 * straight to the API. Both store the API's answer before handing it on. All of this runs inside
 * callRemote, so a storage error becomes an outcome just as a network error does.
 */
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';
import type { ResponseResult } from '@/_1_domain/response/response';
import { IProfileApiService } from '@/_2_1_api/api/profile/service/i_profile_api_service';
import { IProfileStorageRepository } from '@/_2_2_persistence/repositories/profile_storage/i_profile_storage_repository';

import type { IProfileService } from './i_profile_service';
import { IConnectivityService } from '../connectivity/i_connectivity_service';
import { callRemote, type RemoteCallDependencies } from '../exceptions/remote_call';

export class ProfileService implements IProfileService {
  private readonly exceptions = locator.get(IExceptionService);
  private readonly api = locator.get(IProfileApiService);
  private readonly profileStorage = locator.get(IProfileStorageRepository);
  private readonly connectivity = locator.get(IConnectivityService);
  private readonly remote: RemoteCallDependencies = { connectivity: this.connectivity, exceptions: this.exceptions };

  getProfileInformation(): Promise<ResponseResult<Profile>> {
    return callRemote(this.remote, async () => {
      // Read inside the function given to callRemote, so connectivity is checked first: offline
      // gives E0002 even when a valid copy is there.
      const stored = await this.profileStorage.readProfile();
      // Expiry is not checked here; the storage stops answering a copy once its day is over.
      if (stored) return stored;
      return this.stored(await this.api.getProfileInformation());
    });
  }

  updateProfileInformation(
    firstName: string | null | undefined,
    language: EUserLanguage,
    lastName: string | null | undefined,
    mobile: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<ResponseResult<Profile>> {
    // The positional arguments become named fields here. Four of them have the same type, so the
    // compiler would not notice two of them swapped by a caller.
    return callRemote(this.remote, async () =>
      this.stored(await this.api.updateProfileInformation({ firstName, lastName, phone, mobile, language })),
    );
  }

  private async stored(profile: Profile): Promise<Profile> {
    // Awaited, so the profile is returned only once it is stored. If the write fails, the caller
    // gets a failure although the server has already answered.
    await this.profileStorage.updateProfile(profile);
    return profile;
  }
}
