/*
 * Validates events from JSON, converts them to domain events and back to JSON, and finds a link
 * event by name in a decoded list.
 */
import { z } from 'zod';

import { EEventType } from '@/_1_domain/analytics/e_event_type';
import type { Event } from '@/_1_domain/analytics/event';
import { wireEnum } from '@/_2_1_api/utils/wire_enum';

import * as analyticsPayloadDto from './analytics_payload_dto';

export const EEventTypeDto = wireEnum<EEventType>({
  unknown: 'unknown',
  link: 'link',
  execute: 'execute',
});

export const EventDto = z.object({
  eventName: z.string().nullish(),
  eventType: EEventTypeDto.lenient,
  payload: analyticsPayloadDto.AnalyticsPayloadDto,
});
export type EventDto = z.infer<typeof EventDto>;

/**
 * A null or absent name leaves the `name` key out altogether, so callers test for undefined only.
 */
export const toModel = (dto: EventDto): Event => ({
  ...(dto.eventName != null ? { name: dto.eventName } : {}),
  type: dto.eventType,
  payload: analyticsPayloadDto.toModel(dto.payload),
});

/**
 * Unlike `toModel`, a missing name is kept here as an explicit null.
 */
export const toJson = (dto: EventDto): Record<string, unknown> => ({
  eventName: dto.eventName ?? null,
  eventType: EEventTypeDto.toValue(dto.eventType),
  payload: analyticsPayloadDto.toJson(dto.payload),
});

/** The first link event of that name, in list order; absent when there is none. */
export function findLinkEvent(events: readonly EventDto[] | null | undefined, name: string): Event | undefined {
  // An absent list short-circuits to undefined. An execute event of the same name does not match.
  const match = events?.find((event) => event.eventName === name && event.eventType === EEventType.link);
  return match ? toModel(match) : undefined;
}
