import type { ComponentKey } from '../cells/models/list_item_types';

const heights = new Map<ComponentKey, number>();

/**
 * Last laid-out heights of keyed rows, so a screen's logic can ask how tall a
 * row is (the detail screens scroll their contact section into view by it).
 */
export const ComponentHeights = {
  report(key: ComponentKey, height: number): void {
    heights.set(key, height);
  },
  /** Undefined while the row has not been laid out. */
  heightOf(key: ComponentKey): number | undefined {
    return heights.get(key);
  },
  forget(key: ComponentKey): void {
    heights.delete(key);
  },
};
