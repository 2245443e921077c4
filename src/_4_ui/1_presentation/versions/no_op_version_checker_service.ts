import type { IVersionCheckerService } from './i_version_checker_service';

// TODO(#21): replaced by the version check with its dialogs.
export class NoOpVersionCheckerService implements IVersionCheckerService {
  checkVersionRequirements(): Promise<void> {
    return Promise.resolve();
  }
}
