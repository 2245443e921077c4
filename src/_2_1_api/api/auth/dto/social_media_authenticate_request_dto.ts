/*
 * Builds the Google sign-in body in two steps: toDto joins the code with four device fields, and
 * toJson writes the wire keys.
 */
import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

/** Google sign-in: the server exchanges the code for its own token. */
export interface SocialMediaAuthenticateRequestDto {
  readonly code: string;
  readonly deviceName: string;
  readonly deviceBrand: string;
  readonly deviceManufacturer: string;
  readonly deviceModel: string;
}

export const toDto = (device: DeviceInformation, code: string): SocialMediaAuthenticateRequestDto => ({
  code,
  deviceName: device.deviceName,
  deviceBrand: device.deviceBrand,
  deviceManufacturer: device.deviceManufacturer,
  deviceModel: device.deviceModel,
});

/**
 * Keys are listed by hand, so a new field is not sent until it is added here; the service test
 * pins their order.
 */
export const toJson = (dto: SocialMediaAuthenticateRequestDto): JsonObject => ({
  code: dto.code,
  deviceName: dto.deviceName,
  deviceBrand: dto.deviceBrand,
  deviceManufacturer: dto.deviceManufacturer,
  deviceModel: dto.deviceModel,
});
