/*
 * Checks what the lazily loaded list shows while its library cannot be loaded and once it can. The
 * two tests share one flag and depend on their order: the first needs the library still unloaded,
 * and the second turns the flag on and leaves it on.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DefaultList } from './default_list';
import { FlashList, loadFlashList } from './lazy_flash_list';
import { TextListItem } from '../cells/models/text_list_item';
import '../cells/selector/cell_table';

// The library's chunk: unreachable until a test makes it available.
const mockChunk = { available: false };
jest.mock('@shopify/flash-list', () => {
  // The flag is read when the module is loaded, not when the mock is registered, so a failed load
  // can be followed by a good one.
  if (!mockChunk.available) throw new Error('chunk not fetched');
  return jest.requireActual<object>('@shopify/flash-list');
});

describe('the list library loaded when first drawn', () => {
  it('shows the spinner in place of a screen list, which stays when the library cannot be fetched', async () => {
    render(<DefaultList items={[new TextListItem('first row', 'center')]} primary testID="list" />);
    expect(screen.getByTestId('list.loading_library')).toBeTruthy();
    // Awaiting the rejection lets the failed load settle before the spinner is checked again.
    await expect(loadFlashList()).rejects.toThrow('chunk not fetched');
    expect(screen.getByTestId('list.loading_library')).toBeTruthy();
    expect(screen.queryByText('first row')).toBeNull();
  });

  it('fetches it again for the next list, then draws the rows and hands the ref to the list', async () => {
    mockChunk.available = true;
    const ref = createRef<FlashListRef<string>>();
    render(
      <FlashList ref={ref} data={['first row', 'second row']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // A cold transform cache can take seconds over the library's first load.
    expect(await screen.findByText('first row', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('list.loading_library')).toBeNull();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
