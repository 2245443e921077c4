import { token } from '@/_0_utils/service_locator/service_locator';

/** The local log and the analytics mirror of actions and screens. Never throws or rejects. */
export interface ILogService {
  /** One INFO line. */
  logInfo(text: string): void;
  /** One INFO line with the name, one per parameter ("key: value"), then the analytics event. */
  logAction(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  /** An INFO line and an analytics screen view; an empty name does nothing. */
  logScreen(screenName: string): Promise<void>;
}

export const ILogService = token<ILogService>('ILogService');
