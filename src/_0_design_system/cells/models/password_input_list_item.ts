import { BaseTextInputListItem, type BaseTextInputListItemInit } from './base_text_input_list_item';

export type PasswordInputListItemInit = BaseTextInputListItemInit;

/** A password field; its cell uses neither `key` nor `keyboardType`. */
export class PasswordInputListItem extends BaseTextInputListItem {}
