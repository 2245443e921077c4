/*
 * Renders KLAppBar and KLSearchAppBar inside a safe area with fixed measurements and checks them
 * mostly through roles and accessible names. The theme is reset before each case. The search bar
 * cases share one sort item and one helper, which varies only the tablet flag, the saved-searches
 * command and the summary.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Command } from '@/_0_utils/commands/command';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';

import { EAppBarStyle } from './e_app_bar_style';
import { KLAppBar } from './kl_app_bar';
import { KLSearchAppBar } from './kl_search_app_bar';
import { KLTheme } from '../../theme/kl_theme';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until the insets have
 * been measured, which does not happen in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const inSafeArea = (node: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;

describe('KLAppBar', () => {
  beforeEach(() => KLTheme.resetForTests());

  it('has no leading button without a command', () => {
    const screen = render(inSafeArea(<KLAppBar title="Settings" style={EAppBarStyle.back} elevatesWhenScrolledUnder hasBottomBorder />));
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });

  it('shows the back arrow of a disabled command and still runs it', async () => {
    let runs = 0;
    // canExecute answers false, so the run counted below shows that the button does not check the
    // enabled state.
    const command = new Command(() => void (runs += 1), { canExecute: () => false });
    const screen = render(
      inSafeArea(
        <KLAppBar title="Settings" command={command} style={EAppBarStyle.back} elevatesWhenScrolledUnder={false} hasBottomBorder={false} />,
      ),
    );
    // The press handler does not return the command's promise, so the async act gives pending work
    // time to settle before the count is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(runs).toBe(1);
  });
});

describe('KLSearchAppBar', () => {
  beforeEach(() => KLTheme.resetForTests());

  const sort = new SelectionInputItem('Sort', undefined, [{ title: 'Newest first', value: 'date' }], () => undefined);
  const bar = (isTablet: boolean, savedSearchesCommand?: Command, searchSummary?: string) =>
    render(
      inSafeArea(
        <KLSearchAppBar
          onSearchTap={() => undefined}
          sortDropdown={sort}
          title="12 results"
          searchSummary={searchSummary}
          isTablet={isTablet}
          sortLabel="Sort by"
          savedSearchesLabel="Updates"
          savedSearchesCommand={savedSearchesCommand}
          testID="bar"
        />,
      ),
    );
  // The tablet height of 88 is 120 - (20 + 12), so it depends on heading2 having a font size of
  // 20. The sort button is found as "Sort" on a phone, and by the sortLabel passed in on a tablet.
  test.each([
    ['phone', false, 120, true, 'Sort'],
    ['tablet', true, 88, false, 'Sort by'],
  ])('on a %s: height, title row, sort and saved-searches controls', (_name, isTablet, height, hasTitleRow, sortName) => {
    const screen = bar(isTablet, new Command(() => undefined));
    expect(StyleSheet.flatten(screen.getByTestId('bar.toolbar').props.style)).toMatchObject({ height });
    expect(screen.queryByText('12 results') !== null).toBe(hasTitleRow);
    expect(screen.getByRole('button', { name: sortName })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Updates' })).toBeTruthy();
  });

  test.each([false, true])('without a saved-searches command shows no saved-searches link (tablet %p)', (isTablet) => {
    expect(bar(isTablet).queryByRole('button', { name: 'Updates' })).toBeNull();
  });

  it('shows an empty summary line between its icons when there is no summary', () => {
    const screen = bar(false);
    // exact matters here: without it an empty string would match whatever text the box held.
    expect(screen.getByTestId('bar.search')).toHaveTextContent('', { exact: true });
  });
});
