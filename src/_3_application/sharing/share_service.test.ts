/*
 * Checks both halves of `ShareService`: a failing sheet becomes `unavailable` with one report per
 * call, and the default sheet translates the answers of React Native's `Share`. The locator is
 * reset and given a fresh fake before each case, because the service looks up its exception
 * service while it is being constructed.
 */
import { Share } from 'react-native';

import { FakeExceptionService } from '@/_0_analytics/exceptions/fake_exception_service';
import { IExceptionService } from '@/_0_analytics/exceptions/i_exception_service';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { EShareResultStatus } from './e_share_result_status';
import type { IShareSheet } from './i_share_sheet';
import { ShareService } from './share_service';

describe('ShareService', () => {
  let exceptions: FakeExceptionService;

  beforeEach(() => {
    locator.reset();
    exceptions = new FakeExceptionService();
    locator.registerSingleton(IExceptionService, exceptions);
  });

  // Both methods reject with the very value given, so a case can follow it unchanged into the
  // recorded errors, even when it is a plain string.
  const failingSheet = (error: unknown): IShareSheet => ({
    shareText: () => Promise.reject(error),
    shareFile: () => Promise.reject(error),
  });

  it.each([
    ['a platform failure', new Error('no activity'), 'logException'],
    ['a fault of ours', new TypeError('undefined is not a function'), 'logError'],
    ['a thrown text', 'boom', 'logError'],
  ] as const)('answers unavailable and reports %s', async (_name, error, reportedThrough) => {
    // `spyOn` still calls the real method, so the fake goes on filling `errors` while the calls
    // are counted.
    const logException = jest.spyOn(exceptions, 'logException');
    const logError = jest.spyOn(exceptions, 'logError');
    const service = new ShareService(failingSheet(error));
    await expect(service.shareUrl(null, 'https://www.kelmora.be/x', 'Look')).resolves.toBe(EShareResultStatus.unavailable);
    await expect(service.shareFile(null, 'file:///log.txt')).resolves.toBe(EShareResultStatus.unavailable);
    expect(exceptions.errors.map((entry) => entry.error)).toEqual([error, error]);
    // Each case shares once as text and once as a file, hence two reports: the plain `Error` gives
    // 2 here, the `TypeError` and the string give 0.
    expect(logException).toHaveBeenCalledTimes(reportedThrough === 'logException' ? 2 : 0);
    // The fake's logException hands on to its logError, so that one counts every report.
    expect(logError).toHaveBeenCalledTimes(2);
  });

  it.each([
    [Share.sharedAction, EShareResultStatus.success],
    [Share.dismissedAction, EShareResultStatus.dismissed],
  ])('the device sheet answering %s gives %s', async (action, expected) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    // No sheet is passed, so the call runs through the default `ShareSheet`, and the anchor 7 must
    // reach the options of `Share.share`.
    await expect(new ShareService().shareUrl({ anchor: 7 }, 'text', 'subject')).resolves.toBe(expected);
    expect(share).toHaveBeenCalledWith(
      { message: 'text', title: 'subject' },
      { subject: 'subject', dialogTitle: 'subject', anchor: 7 },
    );
  });
});
