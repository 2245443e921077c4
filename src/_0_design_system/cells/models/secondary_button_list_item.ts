/*
 * Describes a secondary button row in the same way as the primary one, with a label, a command and
 * an async flag, but without a bottom padding flag. The base button item receives the whole init
 * object before the fields are copied.
 */
import type { BaseCommand } from '@/_0_utils/commands/base_command';

import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';

export interface SecondaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  /**
   * Typed as BaseCommand, whereas the primary button asks for Command.
   */
  readonly command: BaseCommand;
  readonly isAsync: boolean;
}

/** A secondary button. */
export class SecondaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly command: BaseCommand;
  readonly isAsync: boolean;

  constructor(init: SecondaryButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.command = init.command;
    this.isAsync = init.isAsync;
  }
}
