/*
 * Records what is logged in arrays a test can read, and like LogService skips an empty screen
 * name.
 */
import type { ILogService } from './i_log_service';

export class FakeLogService implements ILogService {
  readonly infos: string[] = [];
  readonly actions: [string, Record<string, unknown>][] = [];
  readonly screens: string[] = [];

  logInfo(text: string): void {
    this.infos.push(text);
  }

  logAction(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // A shallow copy, so a caller that later changes its map leaves the record as it was.
    this.actions.push([name, { ...parameters }]);
    return Promise.resolve();
  }

  logScreen(screenName: string): Promise<void> {
    if (screenName !== '') this.screens.push(screenName);
    return Promise.resolve();
  }
}
