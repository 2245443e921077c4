import { z } from 'zod';

import type { JsonObject } from '@/_2_1_api/utils/json';
import { EndOfLifeVersion } from '@/qx_version_checker/end_of_life_version';

import { parseIsoInstant } from './iso_instant';
import { tryParseVersion } from './version_extension';

export const EndOfLifeVersionDto = z.object({
  version: z.string().nullish(),
  // A date that does not read loses the whole answer; a bad version only loses its entry.
  date: z
    .string()
    .transform((text, context) => {
      const instant = parseIsoInstant(text);
      if (instant === undefined) {
        context.addIssue({ code: 'custom', message: 'not an ISO 8601 date' });
        return z.NEVER;
      }
      return instant;
    })
    .nullish(),
});
export type EndOfLifeVersionDto = z.infer<typeof EndOfLifeVersionDto>;

/** Null when the version is absent or not a semantic version. */
export const toModel = (dto: EndOfLifeVersionDto): EndOfLifeVersion | null => {
  const version = tryParseVersion(dto.version);
  return version ? new EndOfLifeVersion(version, dto.date ?? null) : null;
};

export const toJson = (dto: EndOfLifeVersionDto): JsonObject => ({
  version: dto.version ?? null,
  date: dto.date ? dto.date.toISOString() : null,
});
