/*
 * Turns one init record into a readonly agency row. Values are copied as given, with no defaults
 * or checks, and the command and headers are shared with the caller by reference.
 */
import type { Command } from '@/_0_utils/commands/command';

import { BaseListItem } from './base_list_item';
import type { ImageHttpHeaders } from './list_item_types';

export interface AgencyListItemInit {
  readonly logoUrl: string;
  readonly name: string;
  /** HTML text. */
  readonly address: string;
  /** HTML text. */
  readonly forSaleText?: string;
  /** HTML text. */
  readonly forRentText?: string;
  readonly imageHttpHeaders: ImageHttpHeaders;
  /** Opens the agency. */
  readonly command: Command;
}

/** An agency of the directory. */
export class AgencyListItem extends BaseListItem {
  readonly logoUrl: string;
  readonly name: string;
  readonly address: string;
  /**
   * Stays undefined when the init leaves it out, independently of `forRentText`, so an agency can
   * have either text, both or neither.
   */
  readonly forSaleText?: string;
  readonly forRentText?: string;
  readonly imageHttpHeaders: ImageHttpHeaders;
  readonly command: Command;

  constructor(init: AgencyListItemInit) {
    super();
    this.logoUrl = init.logoUrl;
    this.name = init.name;
    this.address = init.address;
    this.forSaleText = init.forSaleText;
    this.forRentText = init.forRentText;
    this.imageHttpHeaders = init.imageHttpHeaders;
    this.command = init.command;
  }
}
