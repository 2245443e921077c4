import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** The body of a login; a registration sends the same keys. */
export interface AuthenticateRequestDto {
  /** The e-mail address exactly as given: never trimmed or lower-cased here. */
  readonly username: string;
  readonly password: string;
  readonly deviceName: string;
  readonly deviceBrand: string;
  readonly deviceManufacturer: string;
  readonly deviceModel: string;
}

export const toDto = (device: DeviceInformation, username: string, password: string): AuthenticateRequestDto => ({
  username,
  password,
  deviceName: device.deviceName,
  deviceBrand: device.deviceBrand,
  deviceManufacturer: device.deviceManufacturer,
  deviceModel: device.deviceModel,
});

export const toJson = (dto: AuthenticateRequestDto): JsonObject => ({
  username: dto.username,
  password: dto.password,
  deviceName: dto.deviceName,
  deviceBrand: dto.deviceBrand,
  deviceManufacturer: dto.deviceManufacturer,
  deviceModel: dto.deviceModel,
});
