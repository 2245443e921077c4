import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ValueListenable } from '@/_0_utils/observables/listenable';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';

import { KLBaseViewModelService } from '../../base/kl_base_view_model_service';

/** A section's report that its values changed since its screen last copied them. */
export interface HasChangedMixin {
  /** True at creation, after every edit and after `clearSelection`. */
  readonly hasChanged: boolean;
  resetHasChanged(): void;
}

export interface ClearSelectionMixin {
  /** Empties the section's selection. */
  clearSelection(): void;
}

/**
 * One section of a filter screen. It notifies its listeners after each edit and
 * whenever it rebuilds its items; listeners copy its values only while
 * `hasChanged` is true, then reset it.
 */
export interface FilterSection extends HasChangedMixin, ClearSelectionMixin {
  readonly items: ValueListenable<readonly BaseListItem[]>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/**
 * Base of the sections: the change flag and the section card. A new card reaches
 * the listeners after the current step, like every reactive value.
 */
export abstract class FilterSectionViewModelService extends KLBaseViewModelService implements FilterSection {
  readonly items = new ReactiveValue<readonly BaseListItem[]>([]);
  private changed = true;

  constructor() {
    super();
    this.items.subscribe(() => this.notifyListeners());
  }

  get hasChanged(): boolean {
    return this.changed;
  }

  resetHasChanged(): void {
    this.changed = false;
  }

  abstract clearSelection(): void;

  protected markChanged(): void {
    this.changed = true;
  }
}
