import { v4 as uuidv4 } from 'uuid';

import { ILanguageService } from '@/_0_translation/language/i_language_service';
import { languageCode } from '@/_0_translation/language/locale_extension';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { IDeviceIdStorageRepository } from '@/_2_2_persistence/repositories/device_id_storage/i_device_id_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';

import type { IDeviceInfoService } from './i_device_info_service';
import { AppConstants } from '../image_addresses/app_constants';

// Instances are made per lookup, so the lookup in flight is shared by the whole process:
// overlapping first requests must not each create and store an identifier of their own.
let inFlight: Promise<string> | undefined;
locator.onReset(() => {
  inFlight = undefined;
});

export class DeviceInfoService implements IDeviceInfoService {
  private readonly deviceIdStorage = locator.get(IDeviceIdStorageRepository);
  private readonly languageService = locator.get(ILanguageService);
  private readonly tokenStorage = locator.get(ITokenStorageRepository);

  getDeviceId(): Promise<string> {
    inFlight ??= this.readOrCreateDeviceId().finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  }

  /**
   * The headers for an image download. Credentials go only to the API's own host: for an
   * image elsewhere (`imageUrl` on another origin) only the language is sent.
   */
  async getImageHttpHeaders(imageUrl?: string): Promise<Record<string, string>> {
    const language = languageCode(this.languageService.currentLanguage);
    if (imageUrl !== undefined && !AppConstants.isApiAddress(imageUrl)) return { 'Accept-Language': language };
    const headers: Record<string, string> = { 'X-Device-Id': await this.getDeviceId(), 'Accept-Language': language };
    // An expired token still goes: the server decides what an image needs.
    const stored = await this.tokenStorage.readAccessToken();
    if (stored.accessToken !== '') headers.Authorization = `Bearer ${stored.accessToken}`;
    return headers;
  }

  private async readOrCreateDeviceId(): Promise<string> {
    const stored = await this.deviceIdStorage.read();
    if (stored !== null) return stored;
    const deviceId = uuidv4();
    await this.deviceIdStorage.write(deviceId);
    return deviceId;
  }
}
