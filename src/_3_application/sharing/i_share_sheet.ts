import type { EShareResultStatus } from './e_share_result_status';
import type { ShareContext } from './share_context';

/** The platform's share sheet. Failures are thrown; the share service turns them into "unavailable". */
export interface IShareSheet {
  shareText(context: ShareContext | null, text: string, subject: string): Promise<EShareResultStatus>;
  /** `fileUri` is a local file address. */
  shareFile(context: ShareContext | null, fileUri: string): Promise<EShareResultStatus>;
}
