/*
 * Describes a sign-in button row: which provider it is for, its label, the command it runs and
 * whether it is loading. The provider type is limited to the values of SocialLoginButtonType. The
 * base button item gets the init object first, then the added fields are copied.
 */
import type { Command } from '@/_0_utils/commands/command';
import type { ValueListenable } from '@/_0_utils/observables/listenable';

import { BaseButtonListItem, type BaseButtonListItemInit } from './base_button_list_item';
import type { SocialLoginButtonType } from './social_login_button_type';

export interface SocialMediaButtonListItemInit extends BaseButtonListItemInit {
  readonly label: string;
  readonly providerType: SocialLoginButtonType;
  readonly command: Command;
  /**
   * A listenable rather than a plain boolean, so the loading state can change without a new item.
   */
  readonly isLoading: ValueListenable<boolean>;
}

/** A sign-in button of a provider. */
export class SocialMediaButtonListItem extends BaseButtonListItem {
  readonly label: string;
  readonly providerType: SocialLoginButtonType;
  readonly command: Command;
  readonly isLoading: ValueListenable<boolean>;

  constructor(init: SocialMediaButtonListItemInit) {
    super(init);
    this.label = init.label;
    this.providerType = init.providerType;
    this.command = init.command;
    this.isLoading = init.isLoading;
  }
}
