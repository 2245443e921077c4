import type { SemVer } from 'semver';

import type { EndOfLifeVersion } from './end_of_life_version';

/** The version check's input, held unchanged. */
export class VersionRequirements {
  constructor(
    /** The running app's version. */
    readonly currentVersion: SemVer,
    /** Null when the server names none. */
    readonly minimumVersion: SemVer | null,
    readonly unsupportedVersions: readonly SemVer[],
    readonly endOfLifeVersions: readonly EndOfLifeVersion[],
    /** Not read by the check; the API mapping always sets it. */
    readonly isEnabled: boolean,
  ) {}
}
