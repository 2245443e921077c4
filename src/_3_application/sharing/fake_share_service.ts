/*
 * Stands in for the share service: it records each request in `shared`, in call order and without
 * the context, and answers with `result`, which a test can change before the call.
 */
import { EShareResultStatus } from './e_share_result_status';
import type { IShareService } from './i_share_service';

export class FakeShareService implements IShareService {
  result: EShareResultStatus = EShareResultStatus.success;
  readonly shared: { text?: string; subject?: string; fileUri?: string }[] = [];

  shareUrl(_context: unknown, text: string, subject: string): Promise<EShareResultStatus> {
    this.shared.push({ text, subject });
    return Promise.resolve(this.result);
  }

  shareFile(_context: unknown, fileUri: string): Promise<EShareResultStatus> {
    this.shared.push({ fileUri });
    return Promise.resolve(this.result);
  }
}
