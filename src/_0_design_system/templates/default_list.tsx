import type { ViewToken } from '@shopify/flash-list';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CellBoundary } from './cell_boundary';
import { FlashList } from './lazy_flash_list';
import { insetsStyle, type KLInsets } from './list_insets';
import type { BaseListItem } from '../cells/models/base_list_item';
import { reportsVisibility } from '../cells/models/reports_visibility';
import { DefaultListTemplateSelector } from '../cells/selector/default_list_template_selector';
import { KLPhotoFillContext } from '../cells/views/photo_fill_context';
import { KLLoadingSpinner } from '../indicators/kl_loading_spinner';

export type KLScrollPhysics = 'bouncing' | 'clamping' | 'alwaysScrollable';

export interface DefaultListProps {
  readonly items: readonly BaseListItem[];
  readonly padding?: KLInsets;
  /** Adds a spinner row after the last item (never to an empty list). */
  readonly isLoadingMore?: boolean;
  /**
   * The screen's own scrolling list: virtualised. A nested list (inside a section,
   * a sheet or a card) draws all its rows as plain views.
   */
  readonly primary: boolean;
  readonly physics?: KLScrollPhysics;
  readonly scrollDirection?: 'vertical' | 'horizontal';
  /** Space after each row of a nested horizontal list (the saved-search strip). */
  readonly itemSpacing?: number;
  /** A screen's list only: the first row drawn this high, a photo in it filling it. */
  readonly firstRowHeight?: number;
  /** A screen's list only: the height of all its rows and padding, on every change. */
  readonly onContentHeightChange?: (height: number) => void;
  readonly testID?: string;
}

const LOADING_ROW = Symbol('loadingRow');
type Row = BaseListItem | typeof LOADING_ROW;

function renderRow(row: Row): ReactElement {
  return row === LOADING_ROW ? (
    <View style={styles.loadingRow} testID="list.loading_more">
      <KLLoadingSpinner />
    </View>
  ) : (
    <CellBoundary>{DefaultListTemplateSelector.selectWidgetForItem(row)}</CellBoundary>
  );
}

// Any visible pixel counts: a saved search starts loading once its card peeks in.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

function reportViewability({ changed }: { changed: ViewToken<Row>[] }): void {
  for (const token of changed) if (reportsVisibility(token.item)) token.item.visibilityChanged(token.isViewable);
}

function separatorBelow(row: Row): ReactElement {
  // The spinner row is last, so it never has a separator below it.
  return row === LOADING_ROW ? <Fragment /> : DefaultListTemplateSelector.selectSeparatorForItem(row);
}

/** The plain list: each item's cell with the separator its class asks for between rows, none after the last. */
export function DefaultList({
  items,
  padding,
  isLoadingMore = false,
  primary,
  physics = 'bouncing',
  scrollDirection = 'vertical',
  itemSpacing = 0,
  firstRowHeight,
  onContentHeightChange,
  testID,
}: DefaultListProps) {
  const rows: readonly Row[] = isLoadingMore && items.length > 0 ? [...items, LOADING_ROW] : items;
  const horizontal = scrollDirection === 'horizontal';

  if (primary) {
    return (
      <FlashList
        data={rows}
        renderItem={({ item, index }) =>
          index === 0 && firstRowHeight !== undefined ? (
            <View style={{ height: firstRowHeight }}>
              <KLPhotoFillContext.Provider value>{renderRow(item)}</KLPhotoFillContext.Provider>
            </View>
          ) : (
            renderRow(item)
          )
        }
        onContentSizeChange={onContentHeightChange && ((_width: number, height: number) => onContentHeightChange(height))}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: Row }) => separatorBelow(leadingItem)}
        keyExtractor={(_, index) => String(index)}
        horizontal={horizontal}
        bounces={physics !== 'clamping'}
        alwaysBounceVertical={physics === 'alwaysScrollable'}
        contentContainerStyle={insetsStyle(padding)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={reportViewability}
        testID={testID}
      />
    );
  }

  const content = rows.map((row, index) => (
    <Fragment key={index}>
      {itemSpacing > 0 ? <View style={{ marginRight: itemSpacing }}>{renderRow(row)}</View> : renderRow(row)}
      {index < rows.length - 1 && separatorBelow(row)}
    </Fragment>
  ));
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        bounces={physics !== 'clamping'}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={insetsStyle(padding)}
        testID={testID}
      >
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={insetsStyle(padding)} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingRow: { padding: 16, alignItems: 'center' },
});
