import type { FlashListRef } from '@shopify/flash-list';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { loadListLibraries } from './list_libraries_loader';
import { KLNetworkImage } from '../atoms/kl_network_image';
import { TextListItem } from '../cells/models/text_list_item';
import { DefaultList } from '../templates/default_list';
import { FlashList } from '../templates/lazy_flash_list';
import '../cells/selector/cell_table';

// The libraries' chunk: unreachable until a test makes it available.
const mockChunk = { available: false };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The flag is read when the library is first required, not when the mock
// is registered.
jest.mock('@shopify/flash-list', () => {
  if (!mockChunk.available) throw new Error('chunk not fetched');
  return jest.requireActual<object>('@shopify/flash-list');
});

function page() {
  return (
    <>
      <DefaultList items={[new TextListItem('first row', 'center')]} primary testID="list" />
      <KLNetworkImage url="https://x.test/1.png" placeholder={<Text>placeholder</Text>} testID="photo" />
    </>
  );
}

describe('the list and picture libraries loaded when first drawn', () => {
  it('show the spinner in place of a screen list and the placeholder in place of a picture, also when they cannot be fetched', async () => {
    render(page());
    expect(screen.getByTestId('list.loading_library')).toBeTruthy();
    expect(screen.getByText('placeholder')).toBeTruthy();
    // Waiting for the rejection makes sure the load has really failed before the spinner and
    // placeholder are checked again.
    await expect(loadListLibraries()).rejects.toThrow('chunk not fetched');
    expect(screen.getByTestId('list.loading_library')).toBeTruthy();
    expect(screen.queryByText('first row')).toBeNull();
    expect(screen.queryByTestId('photo.image')).toBeNull();
  });

  it('are fetched again for the next page, which then draws its rows and asks for its picture', async () => {
    // A failed load must not be remembered for good: this render has to start a new attempt for
    // the rows to appear.
    mockChunk.available = true;
    render(page());
    // A cold transform cache can take seconds over the libraries' first load.
    expect(await screen.findByText('first row', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('photo.image')).toBeTruthy();
    expect(screen.queryByTestId('list.loading_library')).toBeNull();
  });

  it('hand a list ref to the library list', async () => {
    const ref = createRef<FlashListRef<string>>();
    render(<FlashList ref={ref} data={['a row']} renderItem={({ item }) => <Text>{item}</Text>} />);
    // The ref can only be filled once the library's list has mounted, so the row is awaited before
    // the ref is read.
    expect(await screen.findByText('a row')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
