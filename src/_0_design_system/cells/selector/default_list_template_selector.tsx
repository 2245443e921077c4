import type { ReactElement } from 'react';

import { ProgrammingError } from '@/_0_utils/errors/programming_error';

import { DividerCell } from '../../templates/divider_cell';
import type { BaseListItem } from '../models/base_list_item';
import { EmptyCell } from '../views/empty_cell';

/** What is drawn below a row: nothing, a divider inset 16 at both sides or full width, or a 4-by-4 gap. */
export type ListSeparator = 'none' | 'insetDivider' | 'fullWidthDivider' | 'gap';

type ItemClass = abstract new (...args: never[]) => BaseListItem;

/** One row of the cell table: an item class, how to draw it, and the separator below it. */
export interface CellEntry {
  /** Only this exact class matches, never a subclass. */
  readonly itemClass: ItemClass;
  readonly render: (item: BaseListItem) => ReactElement;
  readonly separator: (item: BaseListItem) => ListSeparator;
}

/**
 * A table row. `render` gets the item typed as its class, so a cell that takes
 * another item type does not compile.
 */
export function cellEntry<I extends BaseListItem>(
  itemClass: abstract new (...args: never[]) => I,
  render: (item: I) => ReactElement,
  separator: ListSeparator | ((item: I) => ListSeparator) = 'none',
): CellEntry {
  return {
    itemClass,
    render: render as (item: BaseListItem) => ReactElement,
    separator: typeof separator === 'function' ? (separator as (item: BaseListItem) => ListSeparator) : () => separator,
  };
}

const SEPARATORS: Readonly<Record<ListSeparator, () => ReactElement>> = {
  none: () => <EmptyCell />,
  insetDivider: () => <DividerCell isFullWidth={false} />,
  fullWidthDivider: () => <DividerCell isFullWidth />,
  gap: () => <EmptyCell width={4} height={4} />,
};

/**
 * Maps each item to its cell and to what is drawn below it. The table lives in
 * `cell_table.tsx`, which installs itself when imported: cells that hold nested
 * lists use this selector too, so it cannot import them itself.
 */
export class DefaultListTemplateSelector {
  private static table: ReadonlyMap<ItemClass, CellEntry> | undefined;

  static install(entries: readonly CellEntry[]): void {
    const table = new Map<ItemClass, CellEntry>();
    for (const entry of entries) {
      if (table.has(entry.itemClass)) throw new ProgrammingError(`Two cells for ${entry.itemClass.name}`);
      table.set(entry.itemClass, entry);
    }
    DefaultListTemplateSelector.table = table;
  }

  static get isInstalled(): boolean {
    return DefaultListTemplateSelector.table !== undefined;
  }

  /** The cell of `item`; an empty zero-size box for a class the table does not list. */
  static selectWidgetForItem(item: BaseListItem): ReactElement {
    return DefaultListTemplateSelector.entryFor(item)?.render(item) ?? <EmptyCell />;
  }

  static separatorForItem(item: BaseListItem): ListSeparator {
    return DefaultListTemplateSelector.entryFor(item)?.separator(item) ?? 'none';
  }

  static selectSeparatorForItem(item: BaseListItem): ReactElement {
    return SEPARATORS[DefaultListTemplateSelector.separatorForItem(item)]();
  }

  private static entryFor(item: BaseListItem): CellEntry | undefined {
    const table = DefaultListTemplateSelector.table;
    if (table === undefined) {
      throw new ProgrammingError('No cell table: import cells/selector/cell_table once where the app starts');
    }
    const itemClass: unknown = item === null || item === undefined ? undefined : Object.getPrototypeOf(item)?.constructor;
    return typeof itemClass === 'function' ? table.get(itemClass as ItemClass) : undefined;
  }
}
