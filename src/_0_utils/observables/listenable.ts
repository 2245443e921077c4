/**
 * Anything a view or a command can follow: notifiers, values, commands, the
 * language service and the theme. `version` grows by one at every notification
 * (never shrinks), so `useSyncExternalStore` can take it as its snapshot.
 */
export interface Listenable {
  /** Adds `listener`; the answer removes it again (calling it twice is harmless). */
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/** A listenable that holds one current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}
