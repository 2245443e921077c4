/*
 * Checks the colour helpers, the KLTheme switch with its two notifiers, sample values of the light
 * and dark sets, the text and shadow styles, and the hook that ties a component to the current
 * set. KLTheme keeps its state in static fields that outlive a test, so the suites that switch
 * themes reset it before each case; otherwise a dark set or a listener left by one test would
 * reach the next. Expected colours come in two forms: 0xAARRGGBB numbers for a set's items and
 * #rrggbbaa strings for what React Native draws.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toColor, withOpacity } from './color';
import { KLDarkTheme } from './kl_dark_theme';
import { KLLightTheme } from './kl_light_theme';
import { boxShadowStyle, KLStyles } from './kl_styles';
import { KLTheme } from './kl_theme';
import { useKLTheme } from './use_kl_theme';

describe('colour helpers', () => {
  // The alpha byte moves from the front to the end: 0x1a471f72 is alpha 1a with colour 471f72,
  // giving #471f721a. The zero row shows that leading zeros are kept.
  test.each([
    [0xfff6f4f8, '#f6f4f8ff'],
    [0x00000000, '#00000000'],
    [0x1a471f72, '#471f721a'],
  ])('toColor(%s) is %p', (argb, expected) => {
    expect(toColor(argb)).toBe(expected);
  });

  it('replaces the alpha only', () => {
    // 0.9 of 255 is 229.5, which rounds to 230, or e6.
    expect(withOpacity(0xfff6f4f8, 0.9)).toBe(0xe6f6f4f8);
    expect(withOpacity(0xffffffff, 0.02)).toBe(0x05ffffff);
    // The old alpha 12 is replaced, not multiplied, so opacity 1 gives ff.
    expect(withOpacity(0x12345678, 1)).toBe(0xff345678);
  });
});

describe('KLTheme', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('starts light and switches to dark, notifying theme listeners before brightness listeners', () => {
    expect(KLTheme.background).toBe(0xfff6f4f8);
    const calls: string[] = [];
    KLTheme.addListener(() => calls.push('theme'));
    KLTheme.brightnessNotifier.addListener(() => calls.push('brightness'));

    KLTheme.updateTheme('dark');
    expect(KLTheme.background).toBe(0xff1c0c2e);
    expect(calls).toEqual(['theme', 'brightness']);

    KLTheme.updateTheme('dark');
    expect(calls).toEqual(['theme', 'brightness', 'theme']);
  });

  it('treats anything but dark as light', () => {
    // Going dark first proves that null moves the theme back to light instead of leaving it alone.
    KLTheme.updateTheme('dark');
    KLTheme.updateTheme(null);
    expect(KLTheme.current).toBeInstanceOf(KLLightTheme);
    expect(KLTheme.brightnessNotifier.value).toBe('light');
  });

  it('stops calling a removed listener', () => {
    let calls = 0;
    const listener = () => (calls += 1);
    KLTheme.addListener(listener);
    KLTheme.removeListener(listener);
    KLTheme.updateTheme('dark');
    expect(calls).toBe(0);
  });

  test.each([
    ['light', new KLLightTheme()],
    ['dark', new KLDarkTheme()],
  ])('%s set: tag icon, text-field style and a sample of each kind', (brightness, set) => {
    KLTheme.updateTheme(brightness as 'light' | 'dark');
    expect(KLTheme.tagIcon).toBe(KLTheme.tagColor);
    // The set from the table is a different object from the one updateTheme stores, so values are
    // compared, not instances.
    expect(KLTheme.textField.color).toBe(toColor(set.textFieldTextColor));
    expect(KLTheme.textField.fontFamily).toBe('Roboto_500Medium');
    expect(KLTheme.navigationBarBackground).toBe(set.navigationBarBackground);
    expect(KLTheme.iconPrice).toBe(`assets/ic_price_${brightness}.svg.vec`);
  });

  it('holds the values of both sets', () => {
    const light = new KLLightTheme();
    const dark = new KLDarkTheme();
    expect([light.navigationBarBackground, dark.navigationBarBackground]).toEqual([0xe6f6f4f8, 0xe6332443]);
    expect([light.dropdownBarrierColor, dark.dropdownBarrierColor]).toEqual([0x1a000000, 0x05ffffff]);
    expect([light.contactButtonBorder, dark.contactButtonBorder]).toEqual([0x00000000, 0xff60556d]);
    expect(light.heading3.color).toBe(toColor(0xff471f72));
    expect(dark.primaryButtonTextStyle.color).toBe(toColor(0xff471f72));
    expect(dark.iconCityscape).toBe('assets/img_cityscape_dark.svg.vec');
  });
});

describe('KLStyles', () => {
  it('turns size multiples into line heights and keeps the error style at one line', () => {
    // Line height 20 is 1.25 times the font size of 16.
    expect(KLStyles.body1).toEqual({ fontFamily: 'Roboto_400Regular', fontSize: 16, letterSpacing: 0.005, lineHeight: 20 });
    expect(new KLLightTheme().error.lineHeight).toBe(14);
    expect(KLStyles.marker.color).toBe('#ffffffff');
  });

  it('writes shadow lists in order', () => {
    expect(boxShadowStyle(KLStyles.toastShadows)).toEqual({ boxShadow: '0px 4px 8px 0px #00000040, 0px 4px 22px 0px #00000040' });
    expect(boxShadowStyle(KLStyles.elevation1).boxShadow).toBe('0px 4px 16px 0px #00000008');
  });
});

describe('useKLTheme', () => {
  beforeEach(() => KLTheme.resetForTests());

  function Probe() {
    const { colors } = useKLTheme();
    return <Text testID="probe" style={{ color: colors.linkColor }}>{colors.background}</Text>;
  }

  it('redraws a component drawn light in the dark colours after a switch', () => {
    const screen = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('#f6f4f8ff');
    // act lets React finish the redraw before the next lines read the screen.
    act(() => KLTheme.updateTheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('#1c0c2eff');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: toColor(new KLDarkTheme().linkColor) });
  });

  it('converts each colour item once per set, tag icon included', () => {
    const set = new KLDarkTheme();
    // toBe compares identity, so a second conversion would fail here even with equal strings.
    expect(set.colors).toBe(set.colors);
    expect(set.colors.background).toBe('#1c0c2eff');
    expect(set.colors.tagIcon).toBe(toColor(set.tagColor));
    // Icon items are asset keys, so they must stay out of the converted colours.
    expect(Object.keys(set.colors)).not.toContain('iconPrice');
  });
});
