import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { reportNonFatal } from '@/_0_utils/errors/non_fatal_reporter';

import { CellBoundary } from './cell_boundary';
import type { KLScrollPhysics } from './default_list';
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

/**
 * The list of paged results, without separators. Scrolling toward the end asks
 * for the next page; it keeps its own flag while it awaits the answer, so a fast
 * scroll before the owner has set `isLoadingMore` does not ask twice.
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
  const rows: readonly Row[] = [...items, LOAD_MORE_ROW];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const metrics = { offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height };
    const ask = shouldLoadMore({ hasMore, isLoadingMore, isAwaiting: isAwaiting.current, previousOffset: previousOffset.current, metrics });
    previousOffset.current = metrics.offset;
    if (!ask) return;
    isAwaiting.current = true;
    onLoadMore()
      .catch((error: unknown) => reportNonFatal(error, 'PaginatedList.onLoadMore'))
      .finally(() => {
        isAwaiting.current = false;
      });
  };

  const renderRow = (row: Row): ReactElement =>
    row === LOAD_MORE_ROW ? (
      isLoadingMore ? <KLLoadMoreSpinner text={loadMoreText} /> : <EmptyCell />
    ) : (
      <CellBoundary>{DefaultListTemplateSelector.selectWidgetForItem(row)}</CellBoundary>
    );

  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={({ item }) => renderRow(item)}
      keyExtractor={(_, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={physics !== 'clamping'}
      alwaysBounceVertical={physics === 'alwaysScrollable'}
      showsVerticalScrollIndicator={showScrollbar}
      contentContainerStyle={insetsStyle(padding)}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
