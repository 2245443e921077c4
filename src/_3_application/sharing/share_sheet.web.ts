/*
 * Shares through the browser's `navigator.share`: `webShare` detects the feature, the class
 * prepares the data, and `settle` turns the outcome into a status. Failures other than a closed
 * sheet are rethrown for the share service to report.
 */
import { EShareResultStatus } from './e_share_result_status';
import type { IShareSheet } from './i_share_sheet';
import type { ShareContext } from './share_context';

// The Web Share API where the browser has it; elsewhere sharing is unavailable.
export class ShareSheet implements IShareSheet {
  async shareText(_context: ShareContext | null, text: string, subject: string): Promise<EShareResultStatus> {
    const browser = webShare();
    if (!browser) return EShareResultStatus.unavailable;
    return settle(browser.share({ text, title: subject }));
  }

  async shareFile(_context: ShareContext | null, fileUri: string): Promise<EShareResultStatus> {
    const browser = webShare();
    if (!browser || typeof File === 'undefined') return EShareResultStatus.unavailable;
    const blob = await (await fetch(fileUri)).blob();
    const name = decodeURIComponent(new URL(fileUri, 'file:///').pathname.split('/').pop() || 'file.txt');
    const files = [new File([blob], name, { type: blob.type || 'text/plain' })];
    // Browsers can share text yet refuse files, so they are asked first; without `canShare` the
    // share is simply tried.
    if (browser.canShare && !browser.canShare({ files })) return EShareResultStatus.unavailable;
    return settle(browser.share({ files }));
  }
}

interface WebShare {
  share(data: ShareData): Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function webShare(): WebShare | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  // The arrows call the methods on `navigator` itself; detached from it, browsers reject the call.
  return {
    share: (data) => navigator.share(data),
    ...(typeof navigator.canShare === 'function' ? { canShare: (data: ShareData) => navigator.canShare(data) } : {}),
  };
}

async function settle(sharing: Promise<void>): Promise<EShareResultStatus> {
  try {
    await sharing;
    return EShareResultStatus.success;
  } catch (error) {
    // The user closed the sheet: not a failure.
    if (error instanceof Error && error.name === 'AbortError') return EShareResultStatus.dismissed;
    throw error;
  }
}
