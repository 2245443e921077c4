import type { OptionalText } from './field_validator';
import { TextFieldValidator } from './text_field_validator';

/** Valid when the whole text matches the pattern. */
export class PatternValidator extends TextFieldValidator {
  private readonly whole: RegExp;

  constructor(pattern: RegExp | string, errorText: string) {
    super(errorText);
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
    // Anchored here, and without the global flag, whose lastIndex would make tests alternate.
    this.whole = new RegExp(`^(?:${source})$`, flags);
  }

  isValid(value: OptionalText): boolean {
    return typeof value === 'string' && this.whole.test(value);
  }
}
