/*
 * Joins two input items in one row, each with its own optional keyboard type and formatter, and
 * one error text for the pair.
 */
import type { InputItem } from '@/qx_input/items/input_item';

import { BaseListItem } from './base_list_item';
import type { KLInputFormatter, KLKeyboardType } from './list_item_types';

/**
 * `T` defaults to `F`, so `MultipleInputListItemInit<number>` types both fields as number, while a
 * second argument lets them differ.
 */
export interface MultipleInputListItemInit<F = unknown, T = F> {
  readonly fromInput: InputItem<F>;
  readonly fromKeyboardType?: KLKeyboardType;
  readonly fromInputFormatter?: KLInputFormatter;
  readonly toInput: InputItem<T>;
  readonly toKeyboardType?: KLKeyboardType;
  readonly toInputFormatter?: KLInputFormatter;
  /** Shown under both fields. */
  readonly errorText?: string;
}

/** A from-to pair of fields. */
export class MultipleInputListItem<F = unknown, T = F> extends BaseListItem {
  readonly fromInput: InputItem<F>;
  readonly fromKeyboardType?: KLKeyboardType;
  readonly fromInputFormatter?: KLInputFormatter;
  readonly toInput: InputItem<T>;
  readonly toKeyboardType?: KLKeyboardType;
  readonly toInputFormatter?: KLInputFormatter;
  readonly errorText?: string;

  constructor(init: MultipleInputListItemInit<F, T>) {
    super();
    // The input items are kept by reference, so the row holds the caller's own inputs and not
    // snapshots of their values.
    this.fromInput = init.fromInput;
    this.fromKeyboardType = init.fromKeyboardType;
    this.fromInputFormatter = init.fromInputFormatter;
    this.toInput = init.toInput;
    this.toKeyboardType = init.toKeyboardType;
    this.toInputFormatter = init.toInputFormatter;
    this.errorText = init.errorText;
  }
}
