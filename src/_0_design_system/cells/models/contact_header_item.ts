import type { Command } from '@/_0_utils/commands/command';

import { BaseListItem } from './base_list_item';

/** The head of the contact section. */
export class ContactHeaderItem extends BaseListItem {
  constructor(
    /** HTML text. */
    readonly title: string,
    /** Only when the advertiser can be called. */
    readonly callCommand?: Command,
    readonly logoUrl?: string,
  ) {
    super();
  }
}
