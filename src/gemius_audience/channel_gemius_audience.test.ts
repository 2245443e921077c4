/*
 * Checks ChannelGemiusAudience from its public calls down to the channel. Most cases use a fake
 * channel whose recorded calls show the argument maps and whose scripted failures drive the error
 * paths. The last two swap it for the platform channel without a native module and for a
 * native-module channel around Jest mocks. An audience starts unconfigured, so a case that sends
 * an event either configures it first or expects "EG003".
 */
import { BaseGemiusInformation } from './base_gemius_information';
import { ChannelGemiusAudience } from './channel_gemius_audience';
import { EGemiusEventType } from './e_gemius_event_type';
import { codedError, FakeGemiusMethodChannel } from './fake_gemius_method_channel';
import { MissingPluginError } from './gemius_method_channel';
import { NativeModuleGemiusMethodChannel } from './native_module_gemius_method_channel';
import { PlatformGemiusMethodChannel } from './platform_gemius_method_channel';

/**
 * The base class is abstract, so a concrete subclass is needed. The language it returns is not
 * among the `setupConfig` arguments expected below.
 */
class Information extends BaseGemiusInformation {
  getLanguage(): string {
    return 'nl_BE';
  }
}

const information = new Information('KelmoraTesting-Android', '2.3.0', 'https://hits.example.test', 'script.id_1');

describe('ChannelGemiusAudience', () => {
  let channel: FakeGemiusMethodChannel;
  let audience: ChannelGemiusAudience;

  // Fresh objects for each case, since recorded calls pile up and a configured audience stays
  // configured.
  beforeEach(() => {
    channel = new FakeGemiusMethodChannel();
    audience = new ChannelGemiusAudience(channel);
  });

  it('sends each method with its argument map', async () => {
    await audience.setLoggingEnabled(false);
    await audience.setupConfig(information);
    await audience.setupCookieHandling(true);
    await audience.sendEvent(EGemiusEventType.fullPageView, { lan: 'nl_BE' });

    // Comparing the whole list checks the order of the calls too. The event type arrives as the
    // integer 0, not as the text "fullPageView".
    expect(channel.calls).toEqual([
      { method: 'setLoggingEnabled', args: { enabled: false } },
      {
        method: 'setupConfig',
        args: {
          appName: 'KelmoraTesting-Android',
          appVersion: '2.3.0',
          hitCollectorHost: 'https://hits.example.test',
          scriptIdentifier: 'script.id_1',
        },
      },
      { method: 'setupCookieHandling', args: { useCookies: true } },
      { method: 'sendEvent', args: { type: 0, parameters: { lan: 'nl_BE' } } },
    ]);
  });

  it('refuses a page event with "EG003" and calls nothing until configured', async () => {
    const response = await audience.sendEvent(EGemiusEventType.fullPageView, { lan: 'en_US' });

    expect(response).toEqual({
      isSuccess: false,
      errorCode: 'EG003',
      message: 'The Gemius SDK has not been configured yet',
    });
    expect(channel.calls).toEqual([]);
  });

  it('stays unconfigured when the configuration fails', async () => {
    channel.failures.setupConfig = codedError('EG001', 'bad script id');

    expect(await audience.setupConfig(information)).toEqual({
      isSuccess: false,
      errorCode: 'EG001',
      message: 'bad script id',
    });
    // No failure is scripted for `sendEvent`, so a flag wrongly set by the failed setup would show
    // up here as a success without an error code.
    expect((await audience.sendEvent(EGemiusEventType.fullPageView, {})).errorCode).toBe('EG003');
  });

  // One row for each way an error is converted: a text code is kept with the bare message, an
  // Error without one gets its name as prefix, and a thrown non-Error becomes plain text.
  it.each([
    ['a coded native failure', codedError('EG002', 'SDK busy'), { isSuccess: false, errorCode: 'EG002', message: 'SDK busy' }],
    [
      'a missing native side',
      new MissingPluginError('setupCookieHandling'),
      {
        isSuccess: false,
        message: 'MissingPluginError: No implementation found for method setupCookieHandling on channel gemius_audience',
      },
    ],
    ['a thrown text', 'gone', { isSuccess: false, message: 'gone' }],
  ])('turns %s into a failed outcome', async (_name, failure, expected) => {
    channel.failures.setupCookieHandling = failure;
    expect(await audience.setupCookieHandling(false)).toEqual(expected);
  });

  it('throws a programming error on', async () => {
    // A TypeError is rethrown, not turned into a failed outcome, so mistakes in the code stay
    // visible.
    channel.failures.setLoggingEnabled = new TypeError('undefined is not a function');
    await expect(audience.setLoggingEnabled(false)).rejects.toThrow(TypeError);
  });

  // The answer "yes" still counts as success, but its value is dropped because it is not a
  // boolean.
  it.each([
    ['true', true, { isSuccess: true, data: true }],
    ['false', false, { isSuccess: true, data: false }],
    ['not a bool', 'yes', { isSuccess: true }],
  ])('answers the tracking request %s', async (_name, answer, expected) => {
    channel.answers.requestIDFATracking = answer;
    expect(await audience.requestIDFATracking()).toEqual(expected);
    expect(channel.calls).toEqual([{ method: 'requestIDFATracking', args: undefined }]);
  });

  it('fails every call as a missing plugin when no native module is linked (as under Jest)', async () => {
    const unlinked = new ChannelGemiusAudience(new PlatformGemiusMethodChannel());
    const response = await unlinked.setupConfig(information);
    expect(response).toMatchObject({ isSuccess: false, message: expect.stringContaining('MissingPluginError') });
    // Stricter than `toEqual`, which ignores undefined properties: here the key itself has to be
    // absent.
    expect(response).not.toHaveProperty('errorCode');
  });

  it('passes each call to the linked native module', async () => {
    const module = {
      setLoggingEnabled: jest.fn(() => Promise.resolve(null)),
      setupConfig: jest.fn(() => Promise.resolve(null)),
      setupCookieHandling: jest.fn(() => Promise.resolve(null)),
      sendEvent: jest.fn(() => Promise.resolve(null)),
      requestIDFATracking: jest.fn(() => Promise.resolve(true)),
    };
    const linked = new ChannelGemiusAudience(new NativeModuleGemiusMethodChannel(module));

    // Neither call in this case needs `setupConfig` first.
    await linked.setupCookieHandling(false);
    expect(await linked.requestIDFATracking()).toEqual({ isSuccess: true, data: true });

    expect(module.setupCookieHandling).toHaveBeenCalledWith({ useCookies: false });
    expect(module.requestIDFATracking).toHaveBeenCalledTimes(1);
  });
});
