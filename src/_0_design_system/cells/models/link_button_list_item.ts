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
  /** True when the tap opens another page (read as a link); otherwise it acts (read as a button). */
  readonly opensPage?: boolean;
}

/** A control drawn as a link, with an optional icon. */
export class LinkButtonListItem extends BaseListItem {
  readonly label: string;
  readonly command: Command;
  readonly icon?: KLIconRef;
  readonly isIconLeading: boolean;
  readonly isDestructive: boolean;
  readonly maxLines: number;
  readonly opensPage: boolean;

  constructor(init: LinkButtonListItemInit) {
    super();
    this.label = init.label;
    this.command = init.command;
    this.icon = init.icon;
    this.isIconLeading = init.isIconLeading;
    this.isDestructive = init.isDestructive;
    this.maxLines = init.maxLines;
    this.opensPage = init.opensPage ?? false;
  }
}
