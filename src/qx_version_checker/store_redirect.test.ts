/*
 * Checks the store address that is built and how a failed opening is handled, with the platform's
 * `Linking` replaced by a spy.
 */
import { Linking } from 'react-native';

import { redirectToStore, storePageUrl } from './store_redirect';

describe('redirectToStore', () => {
  // Shared by both tests; each queues a single outcome before it calls the redirect.
  const openURL = jest.spyOn(Linking, 'openURL');

  it('opens the store page of the package, encoded as a query value', async () => {
    openURL.mockResolvedValueOnce(true);
    await redirectToStore({ androidPackage: 'be.kelmora.app', iosAppId: '1' });
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=be.kelmora.app');
    // Unencoded, the & would end the id and start a second parameter.
    expect(storePageUrl({ androidPackage: 'a&b=c', iosAppId: '1' })).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });

  it('never rejects when no app can open the page', async () => {
    // Silences the expected warning while still recording it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(redirectToStore({ androidPackage: 'be.kelmora.app', iosAppId: '1' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Opening the store page failed');
    warn.mockRestore();
  });
});
