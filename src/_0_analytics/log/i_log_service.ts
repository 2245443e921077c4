import { token } from '@/_0_utils/service_locator/service_locator';

import type { LogCaller } from '../local_log/local_log';

/**
 * The local log and the analytics mirror of actions and screens. Never throws or rejects.
 * Each line records its class and method: `caller` when given, else found once per call
 * from the call stack; a caller that logs many times in a row names itself.
 */
export interface ILogService {
  /** One INFO line. */
  logInfo(text: string, caller?: LogCaller): void;
  /** One INFO line with the name, one per parameter ("key: value"), then the analytics event. */
  logAction(name: string, parameters: Readonly<Record<string, unknown>>, caller?: LogCaller): Promise<void>;
  /** An INFO line and an analytics screen view; an empty name does nothing. */
  logScreen(screenName: string): Promise<void>;
}

export const ILogService = token<ILogService>('ILogService');
