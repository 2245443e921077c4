import type { Command } from '@/_0_utils/commands/command';

import { BaseListItem } from './base_list_item';
import type { KLIconRef } from '../../icons/kl_icon_ref';

export interface LinkButtonListItemInit {
  readonly label: string;
  readonly command: Command;
  readonly icon?: KLIconRef;
  readonly isIconLeading: boolean;
  readonly isDestructive: boolean;
  readonly maxLines: number;
}

/** A link with an optional icon. */
export class LinkButtonListItem extends BaseListItem {
  readonly label: string;
  readonly command: Command;
  readonly icon?: KLIconRef;
  readonly isIconLeading: boolean;
  readonly isDestructive: boolean;
  readonly maxLines: number;

  constructor(init: LinkButtonListItemInit) {
    super();
    this.label = init.label;
    this.command = init.command;
    this.icon = init.icon;
    this.isIconLeading = init.isIconLeading;
    this.isDestructive = init.isDestructive;
    this.maxLines = init.maxLines;
  }
}
