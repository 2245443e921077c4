import { InputItem } from './input_item';
import type { OptionalText } from '../validators/field_validator';


/** A field edited as text. */
export class TextInputItem<T = OptionalText> extends InputItem<T> {
  readonly inputKind = 'text' as const;
}
