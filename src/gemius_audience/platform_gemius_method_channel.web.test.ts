/*
 * Checks the browser channel through its static `calls` list: what it records, what it answers and
 * how it drops old entries.
 */
import { PlatformGemiusMethodChannel } from './platform_gemius_method_channel.web';

describe('PlatformGemiusMethodChannel (browser)', () => {
  it('records the calls, keeps only the latest ones and never authorises tracking', async () => {
    const channel = new PlatformGemiusMethodChannel();

    await expect(channel.invokeMethod('setupCookieHandling', { useCookies: false })).resolves.toBeNull();
    await expect(channel.invokeMethod('requestIDFATracking', undefined)).resolves.toBe(false);
    expect(PlatformGemiusMethodChannel.calls[0]).toEqual({ method: 'setupCookieHandling', args: { useCookies: false } });

    // With the two calls above, 302 are recorded in all; the limit of 200 leaves the events with
    // `n` from 100 to 299.
    for (let i = 0; i < 300; i += 1) await channel.invokeMethod('sendEvent', { type: 0, parameters: { n: String(i) } });
    expect(PlatformGemiusMethodChannel.calls).toHaveLength(200);
    expect(PlatformGemiusMethodChannel.calls.at(-1)).toEqual({ method: 'sendEvent', args: { type: 0, parameters: { n: '299' } } });
  });
});
