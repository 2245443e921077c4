import type { TextInputItem } from '@/qx_input/items/text_input_item';

import { BaseListItem } from './base_list_item';
import type { ComponentKey, KLKeyboardType, KLPasswordAutofill } from './list_item_types';

export interface BaseTextInputListItemInit {
  readonly key?: ComponentKey;
  readonly inputItem: TextInputItem;
  /** Text when absent. */
  readonly keyboardType?: KLKeyboardType;
  /** 8 between the field's label and the field. */
  readonly hasLabelSpacing: boolean;
  /** 16 above the field. */
  readonly hasTopPadding: boolean;
  /** For a password: which saved password autofill offers; the current one when absent. */
  readonly passwordAutofill?: KLPasswordAutofill;
  /** What a screen reader calls a field that shows no label. */
  readonly accessibilityLabel?: string;
  /** Takes the focus when shown: on a screen where typing here is the only thing to do. */
  readonly autoFocus?: boolean;
}

/** A text field row. */
export abstract class BaseTextInputListItem extends BaseListItem {
  readonly key?: ComponentKey;
  readonly inputItem: TextInputItem;
  readonly keyboardType?: KLKeyboardType;
  readonly hasLabelSpacing: boolean;
  readonly hasTopPadding: boolean;
  readonly passwordAutofill?: KLPasswordAutofill;
  readonly accessibilityLabel?: string;
  readonly autoFocus: boolean;

  constructor(init: BaseTextInputListItemInit) {
    super();
    this.key = init.key;
    this.inputItem = init.inputItem;
    this.keyboardType = init.keyboardType;
    this.hasLabelSpacing = init.hasLabelSpacing;
    this.hasTopPadding = init.hasTopPadding;
    this.passwordAutofill = init.passwordAutofill;
    this.accessibilityLabel = init.accessibilityLabel;
    this.autoFocus = init.autoFocus ?? false;
  }
}
