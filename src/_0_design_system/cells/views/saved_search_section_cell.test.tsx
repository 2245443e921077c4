/*
 * Checks the saved search cell through its three result states, its two header buttons and its
 * visibility callback. The tests share a builder that returns the item with its mock callbacks and
 * the notifier holding the results, so a test can change the results after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import { SavedSearchSectionCell } from './saved_search_section_cell';
import { CompactAnnouncementListItem } from '../models/compact_announcement_list_item';
import { SavedSearchSectionItem } from '../models/saved_search_section_item';
import '../selector/cell_table';

/**
 * Passing undefined starts the cell in its loading state, while an empty array starts it in the
 * empty one.
 */
function savedSearch(announcements: readonly CompactAnnouncementListItem[] | undefined) {
  const calls = { visibility: jest.fn(), edit: jest.fn(), search: jest.fn() };
  const results = new ValueNotifier(announcements);
  const item = new SavedSearchSectionItem({
    title: new ValueNotifier('Houses in Gent'),
    savedSearchId: 41,
    tags: ['Gent', 'House'],
    emptyTitle: 'Save your search',
    emptyMessage: 'Stay informed',
    onSearchVisibilityChanged: calls.visibility,
    announcements: results,
    onEditTapped: calls.edit,
    onSearchTapped: calls.search,
  });
  return { item, calls, results };
}

const compact = (id: number) =>
  new CompactAnnouncementListItem({
    id,
    price: '€ 1.150',
    onTap: jest.fn(),
    mainImageUrl: '',
    onFavoriteTap: jest.fn(),
    isAnnouncement: true,
    isFavorite: new ValueNotifier(false),
    imageHttpHeaders: {},
  });

describe('SavedSearchSectionCell', () => {
  // The criteria checks are repeated after each change because only the results area may be
  // swapped; the title and tags must survive all three states.
  it('shows a 310-high spinner while loading, then the cards, then a 150-high empty view; header and criteria throughout', () => {
    const { item, results } = savedSearch(undefined);
    render(<SavedSearchSectionCell item={item} />);
    const always = () => {
      expect(screen.getByRole('button', { name: 'Houses in Gent' })).toBeTruthy();
      expect(screen.getByText('Gent')).toBeTruthy();
      expect(screen.getByText('House')).toBeTruthy();
    };
    expect(screen.getByTestId('cell.saved_search.41.loading')).toHaveStyle({ height: 310 });
    always();

    // The notifier is set inside act so that the redraw it triggers is finished before the next
    // assertions look at the screen.
    act(() => {
      results.value = [compact(7100015), compact(7100022)];
    });
    expect(screen.getByTestId('cell.7100015')).toBeTruthy();
    expect(screen.getByTestId('cell.7100022')).toBeTruthy();
    always();

    // Going from two cards back to none must bring up the empty view, not leave an empty strip.
    act(() => {
      results.value = [];
    });
    expect(screen.getByTestId('cell.saved_search.41.empty')).toHaveStyle({ height: 150 });
    expect(screen.getByText('Save your search')).toBeTruthy();
    always();
  });

  it('runs the search from its header and opens its settings from the gear', () => {
    const { item, calls } = savedSearch([]);
    render(<SavedSearchSectionCell item={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'Houses in Gent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Saved search settings' }));
    expect(calls.search).toHaveBeenCalledTimes(1);
    expect(calls.edit).toHaveBeenCalledTimes(1);
  });

  // Nothing is rendered here: the item alone adds its id, so true becomes the call (true, 41).
  it('passes the list’s visibility reports on with its id', () => {
    const { item, calls } = savedSearch(undefined);
    item.visibilityChanged(true);
    item.visibilityChanged(false);
    expect(calls.visibility.mock.calls).toEqual([
      [true, 41],
      [false, 41],
    ]);
  });
});
