/*
 * Tests the paged list and the collapsible list through what they render and call. The paged list
 * is driven by made-up scroll events, with page requests answered by hand, to show when it asks
 * for more and when appended rows appear. The collapsible list runs on fake timers, so its height
 * can be read partway through and after the animation.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { KLCollapsibleList } from './kl_collapsible_list';
import { PaginatedList } from './paginated_list';
import { SubtitleListItem } from '../cells/models/subtitle_list_item';
import '../cells/selector/cell_table';

/**
 * Each call builds new items, so two calls never share an item even when their texts match.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => new SubtitleListItem(`row ${index}`));

/**
 * With these sizes 1200 minus `offset` is left to scroll, so the limit of 300 is passed only
 * beyond offset 900.
 */
function scrollTo(element: ReturnType<ReturnType<typeof render>['getByTestId']>, offset: number) {
  fireEvent.scroll(element, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

describe('PaginatedList', () => {
  async function setUp(props: { hasMore?: boolean; isLoadingMore?: boolean } = {}) {
    // Holds the resolver of each request, so a request stays unanswered until a test calls its
    // entry.
    const pending: (() => void)[] = [];
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const screen = render(
      <PaginatedList
        items={rows(3)}
        isLoadingMore={props.isLoadingMore ?? false}
        hasMore={props.hasMore ?? true}
        loadMoreText="Loading more"
        onLoadMore={onLoadMore}
        testID="paged"
      />,
    );
    // Let the list finish its first layout pass.
    await act(async () => undefined);
    return { screen, onLoadMore, list: screen.getByTestId('paged'), pending };
  }

  it('asks once for the next page near the end, and again only after the answer', async () => {
    const { list, onLoadMore, pending } = await setUp();
    scrollTo(list, 500); // 700 left: too far
    expect(onLoadMore).not.toHaveBeenCalled();

    // 950 leaves 250 and asks; 1000 leaves 200 and would ask too, but the first request is still
    // awaited. `isLoadingMore` stays false here, so the list's own flag alone prevents the second
    // call.
    scrollTo(list, 950);
    scrollTo(list, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Inside `act` the list also gets to clear its awaiting flag; without that the next scroll
    // would be ignored.
    await act(async () => pending[0]?.());
    scrollTo(list, 1100);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask while scrolling back toward the start', async () => {
    const { list, onLoadMore } = await setUp();
    scrollTo(list, 1200);
    onLoadMore.mockClear();
    // Still in the last 300 but moving up, with the first request answered.
    scrollTo(list, 1100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test.each([
    ['no more pages exist', { hasMore: false }],
    ['the owner is loading a page', { isLoadingMore: true }],
  ])('never asks when %s', async (_, props) => {
    const { list, onLoadMore } = await setUp(props);
    // The second step moves toward the end and leaves 0, so only the given prop can hold the
    // request back.
    scrollTo(list, 600);
    scrollTo(list, 1200);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows the spinner row only while a page loads', async () => {
    expect((await setUp({ isLoadingMore: true })).screen.getByText('Loading more')).toBeTruthy();
    expect((await setUp()).screen.queryByText('Loading more')).toBeNull();
  });

  it('hands appended rows over a task after the owner, the spinner showing until then; other changes at once', async () => {
    // The same item objects are reused below, because an append is recognised by the identity of
    // the first and last rows already shown.
    const first = rows(3);
    const list = (items: readonly SubtitleListItem[], isLoadingMore: boolean) => (
      <PaginatedList items={items} isLoadingMore={isLoadingMore} hasMore loadMoreText="Loading more" onLoadMore={() => Promise.resolve()} />
    );
    const screen = render(list(first, true));
    await act(async () => undefined);

    screen.rerender(list([...first, new SubtitleListItem('row 3')], false));
    expect([screen.queryByText('row 3'), screen.queryByText('Loading more')?.type]).toEqual([null, 'Text']);
    // The list's own zero-delay timer was set during the redraw, so this later one fires after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([screen.queryByText('row 3')?.type, screen.queryByText('Loading more')]).toEqual(['Text', null]);

    // A new search's rows replace the old ones in the same draw.
    screen.rerender(list([new SubtitleListItem('other 0')], false));
    // The first item differs, so this is no append and no timer has to pass.
    expect([screen.queryByText('other 0')?.type, screen.queryByText('row 0')]).toEqual(['Text', null]);
  });
});

describe('KLCollapsibleList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function heightOf(screen: ReturnType<typeof render>): number {
    return screen.getByTestId('collapsible').props.style.height as number;
  }

  // The duration is 70 ms a row: 10 rows take 700 ms, and none open without delay.
  test.each([
    [10, 700],
    [0, 0],
  ])('with %i rows opens in %i ms', async (count, durationMs) => {
    const child = <></>;
    const screen = render(<KLCollapsibleList child={child} isExpanded={false} itemCount={count} testID="collapsible" />);
    // No real layout happens in the test, so the content's height is reported by hand; until then
    // the list would open to a height of 0.
    fireEvent(screen.getByTestId('collapsible').children[0] as never, 'layout', { nativeEvent: { layout: { height: 200 } } });
    screen.rerender(<KLCollapsibleList child={child} isExpanded itemCount={count} testID="collapsible" />);

    // For 10 rows this stops at 650 of 700 ms, still short of 200, and the next 100 ms pass the
    // end. For 0 rows it advances by 0 and the halfway check is skipped.
    await act(async () => {
      jest.advanceTimersByTime(Math.max(0, durationMs - 50));
    });
    if (durationMs > 0) expect(heightOf(screen)).toBeLessThan(200);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(heightOf(screen)).toBe(200);
  });
});
