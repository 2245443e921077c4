import type { EConversionAction } from './e_conversion_action';
import type { EConversionActionType } from './e_conversion_action_type';

/** A server conversion: what to post (`payload.data`) to `target` when the user does `action`. */
export interface ConversionAction {
  /** Absent when the answer named no action. */
  readonly action?: EConversionAction;
  readonly type: EConversionActionType;
  readonly target?: string;
  /** As read; the value under "data" is what gets posted. */
  readonly payload: Readonly<Record<string, unknown>>;
}
