import { BaseListItem } from './base_list_item';
import type { KLIconKey } from '../../icons/kl_icons';

/** How far a place is by one travel mode. */
export class NeighbourhoodDistanceListItem extends BaseListItem {
  constructor(
    /** The travel mode; none for a mode the app does not know. */
    readonly icon: KLIconKey | undefined,
    readonly distance: string,
    readonly duration: string,
  ) {
    super();
  }
}
