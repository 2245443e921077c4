import type { Command } from '@/_0_utils/commands/command';

import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';
import type { ObservableValue } from './list_item_types';

export interface LoadingPrimaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  readonly isLoading: ObservableValue<boolean>;
}

/** A primary button with a loading state. */
export class LoadingPrimaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  readonly isLoading: ObservableValue<boolean>;

  constructor(init: LoadingPrimaryButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.command = init.command;
    this.isAsync = init.isAsync;
    this.isLoading = init.isLoading;
  }
}
