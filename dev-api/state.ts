/** Mutable state of one running stand-in; tests and journeys may change it between requests. */
export interface DevApiState {
  versions: {
    minimumVersion: string | null;
    unsupportedVersions: string[] | null;
    endOfLifeVersions: { version: string | null; date: string | null }[] | null;
  };
}

export function createState(): DevApiState {
  return {
    versions: { minimumVersion: '1.0.0', unsupportedVersions: [], endOfLifeVersions: [] },
  };
}
