import { token } from '@/_0_utils/service_locator/service_locator';

import type { EShareResultStatus } from './e_share_result_status';
import type { ShareContext } from './share_context';

/** The system share sheet. Never fails: any failure is reported and answers `unavailable`. */
export interface IShareService {
  shareUrl(context: ShareContext | null, text: string, subject: string): Promise<EShareResultStatus>;
  shareFile(context: ShareContext | null, fileUri: string): Promise<EShareResultStatus>;
}

export const IShareService = token<IShareService>('IShareService');
