import type { FlashListRef } from '@shopify/flash-list';
import { createContext, memo, type ReactElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';

import { CellBoundary } from './cell_boundary';
import type { KLScrollPhysics } from './default_list';
import { FlashList } from './lazy_flash_list';
import { insetsStyle, type KLInsets } from './list_insets';
import { shouldLoadMore } from './load_more_rule';
import type { BaseListItem } from '../cells/models/base_list_item';
import { DefaultListTemplateSelector } from '../cells/selector/default_list_template_selector';
import { EmptyCell } from '../cells/views/empty_cell';
import { KLLoadMoreSpinner } from '../indicators/kl_load_more_spinner';

export interface PaginatedListProps {
  /** The rows loaded so far. */
  readonly items: readonly BaseListItem[];
  readonly padding?: KLInsets;
  /** A page request is running: the last row shows the load-more spinner. */
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly loadMoreText: string;
  /** Asks the owner for the next page; the owner sets `isLoadingMore` while it runs. */
  readonly onLoadMore: () => Promise<void>;
  readonly physics?: KLScrollPhysics;
  readonly showScrollbar?: boolean;
  /** Pull to refresh, where the platform has it. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Lent a jump to the top while the list is on screen. */
  readonly scrollAttachment?: KLScrollAttachment;
  readonly testID?: string;
}

/** What a list's owner keeps to move the list: `attach` answers the detach. */
export interface KLScrollAttachment {
  attach(jumpToTop: () => void): () => void;
}

const LOAD_MORE_ROW = Symbol('loadMoreRow');
type Row = BaseListItem | typeof LOAD_MORE_ROW;

const rowType = (row: Row) => (row === LOAD_MORE_ROW ? 'loadMore' : 'row');
const rowKey = (_: Row, index: number) => String(index);

// The footer reads the spinner's state here, so turning it on or off draws the footer alone
// and the row renderer never changes.
const LoadMoreContext = createContext<{ readonly isLoadingMore: boolean; readonly text: string }>({ isLoadingMore: false, text: '' });

function LoadMoreRow() {
  const { isLoadingMore, text } = useContext(LoadMoreContext);
  return isLoadingMore ? <KLLoadMoreSpinner text={text} /> : <EmptyCell />;
}

// A list item never changes once built (what changes on screen is an observable inside it), so the
// same item draws the same cell.
const ListRow = memo(function ListRow({ item }: { item: BaseListItem }) {
  return <CellBoundary>{DefaultListTemplateSelector.selectWidgetForItem(item)}</CellBoundary>;
});

const renderRow = ({ item }: { item: Row }): ReactElement => (item === LOAD_MORE_ROW ? <LoadMoreRow /> : <ListRow item={item} />);

/** Whether `next` is `shown` with rows added at its end. */
function isAppended(shown: readonly BaseListItem[], next: readonly BaseListItem[]): boolean {
  return shown.length > 0 && next.length > shown.length && next[0] === shown[0] && next[shown.length - 1] === shown[shown.length - 1];
}

/**
 * The rows the list draws. Rows appended at the end reach the list in a later task than the
 * answer that brought them (its decoding and card building); any other change is drawn at once.
 * Not a transition: the scroll's own redraws would keep putting it off.
 */
function useShownItems(items: readonly BaseListItem[]): readonly BaseListItem[] {
  const [shown, setShown] = useState(items);
  const appended = shown !== items && isAppended(shown, items);
  if (shown !== items && !appended) setShown(items);
  useEffect(() => {
    if (!appended) return undefined;
    const timer = setTimeout(() => setShown(items));
    return () => clearTimeout(timer);
  }, [appended, items]);
  return appended ? shown : items;
}

/**
 * The list of paged results, without separators. Scrolling toward the end asks
 * for the next page; it keeps its own flag while it awaits the answer, so a fast
 * scroll before the owner has set `isLoadingMore` does not ask twice. Hand it a new
 * `items` array whenever the rows change.
 */
export function PaginatedList({
  items,
  padding,
  isLoadingMore,
  hasMore,
  loadMoreText,
  onLoadMore,
  physics = 'bouncing',
  showScrollbar = false,
  refreshControl,
  scrollAttachment,
  testID,
}: PaginatedListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  const previousOffset = useRef(0);

  useEffect(
    () =>
      scrollAttachment?.attach(() => {
        previousOffset.current = 0;
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }),
    [scrollAttachment],
  );
  const isAwaiting = useRef(false);
  const shownItems = useShownItems(items);
  // Rows still on their way count as loading: the spinner stays and no page is asked for.
  const isLoadingRows = isLoadingMore || shownItems !== items;
  // A new array only for new rows: FlashList goes over all its data whenever the array changes.
  const rows = useMemo<readonly Row[]>(() => [...shownItems, LOAD_MORE_ROW], [shownItems]);
  const footer = useMemo(() => ({ isLoadingMore: isLoadingRows, text: loadMoreText }), [isLoadingRows, loadMoreText]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const metrics = { offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height };
    const ask = shouldLoadMore({ hasMore, isLoadingMore: isLoadingRows, isAwaiting: isAwaiting.current, previousOffset: previousOffset.current, metrics });
    previousOffset.current = metrics.offset;
    if (!ask) return;
    isAwaiting.current = true;
    onLoadMore()
      .catch((error: unknown) => reportNonFatal(error, 'PaginatedList.onLoadMore'))
      .finally(() => {
        isAwaiting.current = false;
      });
  };

  return (
    <LoadMoreContext.Provider value={footer}>
      <FlashList
        ref={list}
        data={rows}
        renderItem={renderRow}
        getItemType={rowType}
        keyExtractor={rowKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={physics !== 'clamping'}
        alwaysBounceVertical={physics === 'alwaysScrollable'}
        showsVerticalScrollIndicator={showScrollbar}
        contentContainerStyle={insetsStyle(padding)}
        refreshControl={refreshControl}
        testID={testID}
      />
    </LoadMoreContext.Provider>
  );
}
