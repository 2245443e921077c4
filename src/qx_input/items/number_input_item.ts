import { InputItem } from './input_item';

/** A field edited as a number; its property holds a number or nothing. */
export class NumberInputItem<T extends number | null | undefined = number | null> extends InputItem<T> {
  readonly inputKind = 'number' as const;
}
