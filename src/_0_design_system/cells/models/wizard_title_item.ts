/*
 * Carries the text and illustration of a wizard title row, which the cell table follows with an
 * inset divider.
 */
import { BaseListItem } from './base_list_item';
import type { KLIconRef } from '../../icons/kl_icon_ref';

/** An illustration over a title. */
export class WizardTitleItem extends BaseListItem {
  /**
   * The text comes first although the illustration is drawn above it.
   */
  constructor(
    readonly text: string,
    readonly illustration: KLIconRef,
  ) {
    super();
  }
}
