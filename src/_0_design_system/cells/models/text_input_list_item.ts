/*
 * Gives the plain text field a class of its own, so the cell table can draw it with unobscured
 * text.
 */
import { BaseTextInputListItem, type BaseTextInputListItemInit } from './base_text_input_list_item';

/**
 * An alias, so a field added to the base init type is accepted here as well.
 */
export type TextInputListItemInit = BaseTextInputListItemInit;

/** A text field. */
export class TextInputListItem extends BaseTextInputListItem {}
