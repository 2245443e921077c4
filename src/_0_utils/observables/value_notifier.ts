import { ChangeNotifier } from './change_notifier';
import type { ValueListenable } from './listenable';

/** Holds one value and tells its listeners at once when it changes (by identity). */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
