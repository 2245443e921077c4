import type { DeviceInformation } from '@/_1_domain/models/auth/device_information';
import type { JsonObject } from '@/_2_1_api/utils/json';

import * as authenticateRequestDto from './authenticate_request_dto';

/** The body of a registration: the login's keys in the same order. */
export type RegisterRequestDto = authenticateRequestDto.AuthenticateRequestDto;

export const toDto = (device: DeviceInformation, username: string, password: string): RegisterRequestDto =>
  authenticateRequestDto.toDto(device, username, password);

export const toJson = (dto: RegisterRequestDto): JsonObject => authenticateRequestDto.toJson(dto);
