/*
 * Checks how one width is derived from the sizes of several displays, and when it is kept. The
 * displays are injected as a function, so a test can count the reads or change their result
 * between calls.
 */
import { type DisplaySize, ScreenWidthService } from './screen_width_service';

describe('ScreenWidthService', () => {
  // Each display counts with its shorter side and the largest of those wins: 1080 and 1440 give
  // 1440. Orientation plays no part, so 2560 by 1600 gives 1600, and 1079.6 is rounded to 1080.
  it.each([
    ['a phone and its cover display', [{ width: 1080, height: 2400 }, { width: 1440, height: 3120 }], 1440],
    ['a tablet in landscape', [{ width: 2560, height: 1600 }], 1600],
    ['fractional pixels', [{ width: 1079.6, height: 2400 }], 1080],
  ])('%s → %p', (_name, displays, expected) => {
    expect(new ScreenWidthService(() => displays).getScreenWidth()).toBe(expected);
  });

  it('computes once and keeps the width', () => {
    const displays = jest.fn((): DisplaySize[] => [{ width: 1080, height: 2400 }]);
    const service = new ScreenWidthService(displays);
    service.getScreenWidth();
    expect(service.getScreenWidth()).toBe(1080);
    expect(displays).toHaveBeenCalledTimes(1);
  });

  it('answers 0 and keeps nothing when the displays cannot be read', () => {
    let sizes: () => DisplaySize[] = () => {
      throw new Error('no display service');
    };
    // The extra arrow reads `sizes` at each call, so the reassignments below reach the service
    // already built.
    const service = new ScreenWidthService(() => sizes());
    expect(service.getScreenWidth()).toBe(0);
    // With no displays `Math.max()` yields -Infinity, which is not a safe integer, so the answer
    // is 0 and is not stored.
    sizes = () => [];
    expect(service.getScreenWidth()).toBe(0);
    sizes = () => [{ width: 720, height: 1280 }];
    expect(service.getScreenWidth()).toBe(720);
  });

  it('reads the device screen in physical pixels by default', () => {
    expect(new ScreenWidthService().getScreenWidth()).toBeGreaterThan(0);
  });
});
