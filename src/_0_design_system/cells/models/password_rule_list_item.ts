import { BaseListItem } from './base_list_item';

/** One rule a new password must meet. */
export class PasswordRuleListItem extends BaseListItem {
  constructor(
    readonly text: string,
    readonly isCompleted: boolean,
  ) {
    super();
  }
}
