/*
 * Draws a two-segment control with a fixed selection and checks what it marks, what it reports and
 * which colours it takes. No layout event is fired, so no segment has a frame and the thumb is not
 * drawn in these tests.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { KLSegmentedControl } from './kl_segmented_control';
import type { SegmentItem } from './segment_item';
import { KLTheme } from '../theme/kl_theme';

/**
 * The keys are the indexes that selectedIndex is compared with and that onValueChanged receives.
 */
const segments = new Map<number, SegmentItem<string>>([
  [0, { title: 'List', value: 'list' }],
  [1, { title: 'Map', value: 'map' }],
]);

/**
 * Each call has its own list of reported indexes, in the order of the presses.
 */
function draw(selectedIndex: number, hasDarkBorder = true) {
  const chosen: number[] = [];
  const screen = render(
    <KLSegmentedControl
      selectedIndex={selectedIndex}
      segments={segments}
      onValueChanged={(index) => chosen.push(index)}
      hasDarkBorder={hasDarkBorder}
      isStretched={false}
      hasSegmentPadding
      isElevated={false}
      accessibilityLabel="View"
      testID="mode"
    />,
  );
  return { screen, chosen };
}

describe('KLSegmentedControl', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('marks the chosen segment and reports every tapped index, the chosen one again too', () => {
    const { screen, chosen } = draw(1);
    expect(screen.getByRole('radio', { name: 'Map' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'List' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'List' }));
    // The selected index is still 1, since the press on List was only reported; this press
    // therefore hits the segment already chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Map' }));
    expect(chosen).toEqual([0, 1]);
  });

  test.each([
    ['regular', true, '#471f72ff', '#ffffffff', '#471f72ff'],
    ['light', false, '#ffffffff', '#471f72ff', '#ffffffff'],
  ])('the %s set draws its border and segment colours', (_name, hasDarkBorder, border, selectedText, unselectedText) => {
    // Index 0 is selected, so List shows the selected colour and Map the unselected one.
    const { screen } = draw(0, hasDarkBorder);
    expect(screen.getByTestId('mode')).toHaveStyle({ borderColor: border, borderWidth: 1 });
    expect(screen.getByText('List')).toHaveStyle({ color: selectedText });
    expect(screen.getByText('Map')).toHaveStyle({ color: unselectedText });
  });
});
