/*
 * Renders three tabs with the middle one current, then checks selection, the raised box and the
 * reported taps.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBoxedBottomNavbar } from './custom_boxed_bottom_navbar';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 16 } };

describe('CustomBoxedBottomNavbar', () => {
  it('raises only the current tab and reports every tap, the current tab included', () => {
    const taps: number[] = [];
    const screen = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomBoxedBottomNavbar
          selectedColor="#471f72"
          unselectedColor="#776d82"
          selectedBackgroundColor="#ffffff"
          backgroundColor="#f6f4f8"
          borderColor="#e3dfe7"
          items={[
            { icon: 'assets/ic_search.svg.vec', title: 'Search' },
            { icon: 'assets/ic_saved_searches.svg.vec', title: 'Updates' },
            { icon: 'assets/ic_more.svg.vec', title: 'More' },
          ]}
          currentIndex={1}
          onTap={(index) => taps.push(index)}
          testID="tabs"
        />
      </SafeAreaProvider>,
    );

    // The component sets aria-selected, which Pressable turns into the accessibilityState read
    // here.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    // The ".raised" id is put on the current tab's box only, so finding it proves which tab is
    // raised.
    expect(screen.getByTestId('tabs.1.raised')).toBeTruthy();
    expect(screen.queryByTestId('tabs.0.raised')).toBeNull();

    // "Updates" is already current, yet its index 1 must still be reported; currentIndex stays at
    // 1 throughout, as nothing here feeds the taps back.
    fireEvent.press(screen.getByRole('tab', { name: 'Updates' }));
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(taps).toEqual([1, 2]);
  });
});
