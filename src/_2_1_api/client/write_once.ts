import { ProgrammingError } from '@/_0_utils/errors/programming_error';

/** A field that is set exactly once; a second set or a read before the first is a fault in our code. */
export class WriteOnce<T> {
  private slot: { value: T } | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.slot) throw new ProgrammingError(`${this.name} is read before it is set`);
    return this.slot.value;
  }

  set value(value: T) {
    if (this.slot) throw new ProgrammingError(`${this.name} is set twice`);
    this.slot = { value };
  }
}
