/*
 * Adds a label, a command and loading information to the shared button insets. One record serves
 * both levels: `super(init)` takes the insets from it, and this constructor copies the rest.
 */
import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';

import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';

export interface LoadingPrimaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  /**
   * A listenable rather than a plain boolean, so the loading state can change while the item stays
   * the same.
   */
  readonly isLoading: ValueListenable<boolean>;
}

/** A primary button with a loading state. */
export class LoadingPrimaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  readonly isLoading: ValueListenable<boolean>;

  constructor(init: LoadingPrimaryButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.command = init.command;
    this.isAsync = init.isAsync;
    this.isLoading = init.isLoading;
  }
}
