/*
 * Carries one newsletter's texts, subscription state and command from an init record into a
 * readonly row.
 */
import type { Command } from '@/_0_utils/commands/command';

import { BaseListItem } from './base_list_item';

export interface NewsletterItemInit {
  /** The newsletter's type key; not shown. */
  readonly type: string;
  readonly title: string;
  readonly description: string;
  /**
   * A plain boolean, unlike an observable value, so showing a changed subscription takes a new
   * item.
   */
  readonly isSubscribed: boolean;
  /**
   * Nothing here ties the wording to `isSubscribed`, so the caller has to keep the two in step.
   */
  readonly buttonLabel: string;
  readonly command: Command;
}

/** One newsletter with its subscribe button. */
export class NewsletterItem extends BaseListItem {
  readonly type: string;
  readonly title: string;
  readonly description: string;
  readonly isSubscribed: boolean;
  readonly buttonLabel: string;
  readonly command: Command;

  constructor(init: NewsletterItemInit) {
    super();
    this.type = init.type;
    this.title = init.title;
    this.description = init.description;
    this.isSubscribed = init.isSubscribed;
    this.buttonLabel = init.buttonLabel;
    this.command = init.command;
  }
}
