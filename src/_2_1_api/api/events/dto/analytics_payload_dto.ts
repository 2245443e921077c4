import { z } from 'zod';

import type { AnalyticsPayload } from '@/_1_domain/analytics/event';

export const AnalyticsPayloadDto = z.object({
  event: z.string().nullish(),
  data: z.record(z.string(), z.unknown()),
});
export type AnalyticsPayloadDto = z.infer<typeof AnalyticsPayloadDto>;

// The domain payload shares the transfer record's map: removals made while logging show on both.
export const toModel = (dto: AnalyticsPayloadDto): AnalyticsPayload => ({ data: dto.data });

export const toJson = (dto: AnalyticsPayloadDto): Record<string, unknown> => ({
  event: dto.event ?? null,
  data: dto.data,
});
