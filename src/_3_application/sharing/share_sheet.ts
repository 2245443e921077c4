/*
 * Shares text through React Native's `Share` and files through `expo-sharing`, and translates
 * their outcomes into the app's status; failures are left to reject.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { EShareResultStatus } from './e_share_result_status';
import type { IShareSheet } from './i_share_sheet';
import type { ShareContext } from './share_context';

export class ShareSheet implements IShareSheet {
  async shareText(context: ShareContext | null, text: string, subject: string): Promise<EShareResultStatus> {
    // The `anchor` key is added only when there is a view tag. The test is against null and
    // undefined, so a tag of 0 would still be passed.
    const result = await Share.share(
      { message: text, title: subject },
      { subject, dialogTitle: subject, ...(context?.anchor != null ? { anchor: context.anchor } : {}) },
    );
    // Any action other than a dismissal counts as success.
    return result.action === Share.dismissedAction ? EShareResultStatus.dismissed : EShareResultStatus.success;
  }

  async shareFile(_context: ShareContext | null, fileUri: string): Promise<EShareResultStatus> {
    if (!(await Sharing.isAvailableAsync())) return EShareResultStatus.unavailable;
    // The sheet does not say whether the user picked a target; a closed sheet counts as shared.
    await Sharing.shareAsync(fileUri);
    return EShareResultStatus.success;
  }
}
