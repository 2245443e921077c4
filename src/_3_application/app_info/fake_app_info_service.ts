/*
 * Answers app information from plain fields that are read on each call, so a test can change a
 * value at any time.
 */
import type { IAppInfoService } from './i_app_info_service';

export class FakeAppInfoService implements IAppInfoService {
  version = '1.0.0';
  buildNumber = '1';
  gemiusAppName = 'KelmoraTesting-Android';

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  getBuildNumber(): Promise<string> {
    return Promise.resolve(this.buildNumber);
  }

  getGemiusAppName(): string {
    return this.gemiusAppName;
  }
}
