import type { JsonObject } from '@/_2_1_api/utils/json';

/** The device's push-messaging registration token. */
export interface FcmRequestDto {
  readonly fcm: string;
}

export const toJson = (dto: FcmRequestDto): JsonObject => ({ fcm: dto.fcm });
