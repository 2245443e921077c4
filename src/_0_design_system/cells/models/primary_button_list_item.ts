/*
 * Describes a primary button row: its label, the command behind it and two layout and behaviour
 * flags. The init object goes whole to the base button item first, then this class copies the
 * fields it adds.
 */
import type { Command } from '@/_0_utils/commands/command';

import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';

/**
 * Both flags are required, so each caller has to choose them; no default is filled in here.
 */
export interface PrimaryButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  readonly hasBottomPadding: boolean;
}

/** A primary button. */
export class PrimaryButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly command: Command;
  readonly isAsync: boolean;
  readonly hasBottomPadding: boolean;

  constructor(init: PrimaryButtonListItemInit) {
    // Must come before any use of `this`; the base class takes the shared button settings from the
    // same init object.
    super(init);
    this.label = init.label;
    this.command = init.command;
    this.isAsync = init.isAsync;
    this.hasBottomPadding = init.hasBottomPadding;
  }
}
