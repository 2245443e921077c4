import { locator } from '@/_0_utils/service_locator/service_locator';
import { IVersionRequirementsService } from '@/_3_application/version_requirements/i_version_requirements_service';
import type { BuildContext } from '@/qx_version_checker/build_context';
import { IDialogService } from '@/qx_version_checker/i_dialog_service';

import type { IVersionCheckerService } from './i_version_checker_service';
import { INavigationService } from '../../0_app/i_navigation_service';

/** Starts the once-per-process version check from whichever screen becomes visible. */
export class VersionCheckerService implements IVersionCheckerService {
  private readonly dialogService = locator.get(IDialogService);
  private readonly versionRequirementsService = locator.get(IVersionRequirementsService);
  private readonly navigation = locator.get(INavigationService);

  /**
   * Answers at once; the check and its dialog go on beside the screen, from the task after the
   * screen's next frame: its request loads the API code, which must not hold up that first frame.
   */
  checkVersionRequirements(): Promise<void> {
    requestAnimationFrame(() => {
      setTimeout(() => void this.versionRequirementsService.checkVersionRequirements(this.dialogService, this.getBuildContext), 0);
    });
    return Promise.resolve();
  }

  // A context only once the navigator is there to show a dialog on; it stays mounted for the process.
  private readonly getBuildContext = (): BuildContext | null => (this.navigation.isReady() ? { mounted: true } : null);
}
