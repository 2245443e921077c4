import type { SemVer } from 'semver';
// Only the function, not the package index, which brings every range helper along.
import compare from 'semver/functions/compare';

import type { DialogBuilderInfo } from './dialog_builder_info';
import type { DialogContent } from './dialog_content';
import type { EndOfLifeVersion } from './end_of_life_version';
import { VersionCheckResultStatus, type VersionCheckResult } from './version_check_result';
import type { VersionRequirements } from './version_requirements';

// Precedence only: build metadata never makes two versions differ.
const isBelow = (a: SemVer, b: SemVer): boolean => compare(a, b) < 0;
const isSame = (a: SemVer, b: SemVer): boolean => compare(a, b) === 0;
const isAtOrBelow = (a: SemVer, b: SemVer): boolean => compare(a, b) <= 0;

function isVersionBlocked(requirements: VersionRequirements): boolean {
  const current = requirements.currentVersion;
  const minimum = requirements.minimumVersion;
  if (minimum && isBelow(current, minimum)) return true;
  if (requirements.unsupportedVersions.some((version) => isSame(current, version))) return true;
  return requirements.endOfLifeVersions.some(
    (entry) => isAtOrBelow(current, entry.version) && entry.isEolDateExpired,
  );
}

/** Compares the running version with the requirements; shows nothing. */
export function checkVersion(requirements: VersionRequirements): VersionCheckResult {
  if (isVersionBlocked(requirements)) return { status: VersionCheckResultStatus.blocked };
  // The first matching entry in the server's order decides the date shown.
  const entry: EndOfLifeVersion | undefined = requirements.endOfLifeVersions.find((candidate) =>
    isAtOrBelow(requirements.currentVersion, candidate.version),
  );
  if (entry) return { status: VersionCheckResultStatus.warning, eolDate: entry.date };
  return { status: VersionCheckResultStatus.success };
}

function warningMessage(info: DialogBuilderInfo, eolDate: Date | null | undefined): string {
  const translations = info.translations;
  if (!eolDate) return translations.text('warningMessage');
  const dateText = info.platform.formatDate(eolDate);
  // A function replacement, so "$" in a text is never read as a pattern.
  return translations.text('warningMessageWithDate').replace('%s', () => dateText);
}

export const VersionChecker = {
  /**
   * Runs the check and shows its dialog. A blocked version's dialog cannot be
   * closed, so this completes as soon as it is shown; a warning completes once
   * the user closed it. A failure rejects.
   */
  async checkVersionAndShowDialogsIfNecessaryAsync(
    info: DialogBuilderInfo,
    requirements: VersionRequirements,
  ): Promise<VersionCheckResult> {
    const result = checkVersion(requirements);
    const openStore = () => info.platform.openStore(info.storeIdentifiers);
    const texts = info.translations;
    switch (result.status) {
      case VersionCheckResultStatus.blocked: {
        const content: DialogContent = {
          title: texts.text('blockedTitle'),
          message: texts.text('blockedMessage'),
          confirmLabel: texts.text('blockedConfirm'),
        };
        // Not awaited: the blocking dialog never closes. Its failure is the dialog layer's to report.
        info.dialogService.showUserDialog(info.context, content, openStore).catch(() => undefined);
        return result;
      }
      case VersionCheckResultStatus.warning: {
        const content: DialogContent = {
          title: texts.text('warningTitle'),
          message: warningMessage(info, result.eolDate),
          confirmLabel: texts.text('warningConfirm'),
          cancelLabel: texts.text('warningCancel'),
        };
        await info.dialogService.showUserDialog(info.context, content, openStore);
        return result;
      }
      case VersionCheckResultStatus.success:
        return result;
    }
  },
};
