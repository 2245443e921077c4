/*
 * Carries an agency's header data from one init record into a readonly row. The constructor copies
 * field by field and keeps references, so the command and the headers stay the caller's own
 * objects.
 */
import type { Command } from '@/_0_utils/commands/command';

import { BaseListItem } from './base_list_item';
import type { ImageHttpHeaders } from './list_item_types';

export interface AgencyInfoItemInit {
  readonly name: string;
  readonly slogan?: string;
  /** Not shown by its cell. */
  readonly logoUrl: string;
  readonly website?: string;
  /**
   * Required even when `website` is absent, so a caller without a website still has to pass a
   * command.
   */
  readonly websiteCommand: Command;
  readonly imageHttpHeaders: ImageHttpHeaders;
}

/** The head of the agency detail. */
export class AgencyInfoItem extends BaseListItem {
  readonly name: string;
  readonly slogan?: string;
  readonly logoUrl: string;
  readonly website?: string;
  readonly websiteCommand: Command;
  readonly imageHttpHeaders: ImageHttpHeaders;

  constructor(init: AgencyInfoItemInit) {
    super();
    this.name = init.name;
    this.slogan = init.slogan;
    this.logoUrl = init.logoUrl;
    this.website = init.website;
    this.websiteCommand = init.websiteCommand;
    this.imageHttpHeaders = init.imageHttpHeaders;
  }
}
