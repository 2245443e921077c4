/*
 * Exercises the browser sheet against a replaced global `navigator`: no share function, a
 * successful share, a closed sheet and a refused one. Each case installs its own object, and the
 * original is put back afterwards.
 */
import { EShareResultStatus } from './e_share_result_status';
import { ShareSheet } from './share_sheet.web';

describe('ShareSheet (browser)', () => {
  // The whole property descriptor is saved, not just the value, so a getter is restored as a
  // getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` must be true, or the next redefinition and the clean-up would throw.
  const withNavigator = (value: object) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('is unavailable without the Web Share API', async () => {
    withNavigator({});
    await expect(new ShareSheet().shareText(null, 'text', 'subject')).resolves.toBe(EShareResultStatus.unavailable);
  });

  it('shares the text and the subject, and reads a closed sheet as dismissed', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    withNavigator({ share });
    await expect(new ShareSheet().shareText(null, 'text', 'subject')).resolves.toBe(EShareResultStatus.success);
    expect(share).toHaveBeenCalledWith({ text: 'text', title: 'subject' });

    // Only the name marks a closed sheet; the message plays no part in the decision.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(new ShareSheet().shareText(null, 'text', 'subject')).resolves.toBe(EShareResultStatus.dismissed);
  });

  it('passes other failures on to the service', async () => {
    // Any other name must come out as a rejection, since `ShareService` does the reporting.
    withNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })) });
    await expect(new ShareSheet().shareText(null, 'text', 'subject')).rejects.toThrow('no');
  });
});
