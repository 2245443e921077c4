export const VersionCheckResultStatus = {
  success: 'success',
  warning: 'warning',
  blocked: 'blocked',
} as const;
export type VersionCheckResultStatus = (typeof VersionCheckResultStatus)[keyof typeof VersionCheckResultStatus];

export interface VersionCheckResult {
  readonly status: VersionCheckResultStatus;
  /** For a warning only: the end-of-life date of the entry that matched, or null when it has none. */
  readonly eolDate?: Date | null;
}
