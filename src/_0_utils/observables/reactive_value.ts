import type { ValueListenable } from './listenable';

type ValueListener<T> = (value: T) => void;

/**
 * Holds one value and tells its listeners after the current step has finished
 * (in a microtask), once per change and in order. A listener that subscribes
 * later first receives the current value, also in a microtask. Screens rely on
 * this: a section can set several values in one step and listeners never see
 * the state half-built.
 */
export class ReactiveValue<T> implements ValueListenable<T> {
  private listeners = new Set<ValueListener<T>>();
  private changes = 0;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes += 1;
    // Listeners present now get this value, even if another change follows in this step.
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener(next);
      }
    });
  }

  /** Calls `listener` with the current value, then with every later change. Returns the unsubscribe. */
  listen(listener: ValueListener<T>): () => void {
    // Wrap so one function can be subscribed twice and removed independently.
    const entry: ValueListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    const initial = this.current;
    queueMicrotask(() => {
      if (this.listeners.has(entry)) entry(initial);
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Grows by one at every change, when the value is set; listeners hear of it
   * after the current step.
   */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    return this.listen(() => listener());
  }
}
