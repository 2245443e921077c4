/*
 * Renders a throwing component beside a healthy sibling to check that the boundary replaces its
 * own subtree alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ScreenErrorBoundary } from './screen_error_boundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ScreenErrorBoundary', () => {
  it('reports a render failure once and shows its fallback while the rest of the app draws on', () => {
    const reported: unknown[] = [];
    // React also logs caught render errors to the console; the mock keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <View>
        <ScreenErrorBoundary onError={(error) => reported.push(error)} fallback={<Text>fallback</Text>}>
          <Broken />
        </ScreenErrorBoundary>
        <Text>other screen</Text>
      </View>,
    );

    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.getByText('other screen')).toBeTruthy();
    // Comparing the whole array checks the count too: a second report would fail.
    expect(reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
    jest.restoreAllMocks();
  });
});
