/*
 * Checks the shape of the server's version answer and turns it into the requirements model, or
 * back into plain JSON. Each field may be absent or null: toModel then passes an empty list on,
 * while toJson writes null. The running version comes from the caller, not from the answer.
 */
import type { SemVer } from 'semver';
import { z } from 'zod';

import type { JsonObject } from '@/_2_1_api/utils/json';
import type { EndOfLifeVersion } from '@/qx_version_checker/end_of_life_version';
import { VersionRequirements } from '@/qx_version_checker/version_requirements';

import * as endOfLifeVersionDto from './end_of_life_version_dto';
import { tryParseVersion } from './version_extension';

/** The app versions the server still supports. */
export const VersionsDto = z.object({
  minimumVersion: z.string().nullish(),
  unsupportedVersions: z.array(z.string()).nullish(),
  endOfLifeVersions: z.array(endOfLifeVersionDto.EndOfLifeVersionDto).nullish(),
});
export type VersionsDto = z.infer<typeof VersionsDto>;

/**
 * As a type guard it makes filter return T[] instead of (T | null)[].
 */
const present = <T>(value: T | null): value is T => value !== null;

/** Versions that do not parse are dropped (or read as no minimum); the server's order is kept. */
export const toModel = (dto: VersionsDto, currentVersion: SemVer): VersionRequirements => {
  // For example, ['2.3.1', 'beta'] leaves only 2.3.1.
  const unsupported: SemVer[] = (dto.unsupportedVersions ?? []).map(tryParseVersion).filter(present);
  const endOfLife: EndOfLifeVersion[] = (dto.endOfLifeVersions ?? []).map(endOfLifeVersionDto.toModel).filter(present);
  return new VersionRequirements(currentVersion, tryParseVersion(dto.minimumVersion), unsupported, endOfLife, true);
};

/**
 * An empty list stays an empty list; only an absent or null one becomes null.
 */
export const toJson = (dto: VersionsDto): JsonObject => ({
  minimumVersion: dto.minimumVersion ?? null,
  unsupportedVersions: dto.unsupportedVersions ? [...dto.unsupportedVersions] : null,
  endOfLifeVersions: dto.endOfLifeVersions?.map(endOfLifeVersionDto.toJson) ?? null,
});
