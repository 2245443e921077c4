import { token } from '@/_0_utils/service_locator/service_locator';
import type { BuildContext } from '@/qx_version_checker/build_context';
import type { IDialogService } from '@/qx_version_checker/i_dialog_service';

export interface IVersionRequirementsService {
  /**
   * Checks the running version once per run and shows the blocking or warning
   * dialog when needed. Never rejects with a failure: a failed check is
   * reported (not for a lost connection) and tried again at the next call.
   */
  checkVersionRequirements(dialogService: IDialogService, contextProvider: () => BuildContext | null): Promise<void>;
}

export const IVersionRequirementsService = token<IVersionRequirementsService>('IVersionRequirementsService');
