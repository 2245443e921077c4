/*
 * Renders the observed save sheet once, then changes its items through a ValueNotifier, to show
 * that a new value reaches the rows without remounting what surrounds them. The bar and the scroll
 * view found before the change are kept and compared with those found after it.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Command } from '@/_0_utils/commands/command';
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { KLObservedSaveSheet } from './kl_save_sheet';
import type { BaseListItem } from '../../cells/models/base_list_item';
import { TextListItem } from '../../cells/models/text_list_item';
import { CELL_TABLE } from '../../cells/selector/cell_table';
import { DefaultListTemplateSelector } from '../../cells/selector/default_list_template_selector';
import { KLTheme } from '../../theme/kl_theme';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('KLObservedSaveSheet', () => {
  // Runs once, before the first render, so the selector has its cell table when the sheet draws
  // its rows.
  beforeAll(() => DefaultListTemplateSelector.install(CELL_TABLE));
  beforeEach(() => KLTheme.resetForTests());

  it('replaces the rows at once when its items change, keeping the bar and the scroll view', () => {
    const items = new ValueNotifier<readonly BaseListItem[]>([new TextListItem('Daily', 'left')]);
    const screen = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <KLObservedSaveSheet
          title="Settings"
          items={items}
          leadingLabel="Cancel"
          leadingCommand={new Command(() => undefined)}
          trailingLabel="Save"
          trailingCommand={new Command(() => undefined)}
          testID="sheet"
        />
      </SafeAreaProvider>,
    );
    const bar = screen.getByTestId('sheet.bar');
    const scroll = screen.getByTestId('sheet.scroll');
    expect(screen.getByText('Daily')).toBeTruthy();

    // Assigning the value notifies the sheet, which sets React state; act flushes that update, so
    // the queries below see the new rows.
    act(() => {
      items.value = [new TextListItem('Weekly', 'left'), new TextListItem('Never', 'left')];
    });
    expect(screen.queryByText('Daily')).toBeNull();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
    // toBe compares identity, so a remounted bar would fail here even if it looked the same.
    expect(screen.getByTestId('sheet.bar')).toBe(bar);
    expect(screen.getByTestId('sheet.scroll')).toBe(scroll);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });
});
