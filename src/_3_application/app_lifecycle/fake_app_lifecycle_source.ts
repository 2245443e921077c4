/*
 * Keeps listeners in a set and calls them when a test emits a change.
 */
import type { EAppLifecycleChange, IAppLifecycleSource } from './i_app_lifecycle_source';

/** `emit` plays a change to the listeners still registered. */
export class FakeAppLifecycleSource implements IAppLifecycleSource {
  private readonly listeners = new Set<(change: EAppLifecycleChange) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: (change: EAppLifecycleChange) => void): () => void {
    // A new wrapper per registration lets the same function be added twice and removed separately,
    // since a set would merge equal references.
    const entry = (change: EAppLifecycleChange) => listener(change);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(change: EAppLifecycleChange): void {
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...this.listeners]) listener(change);
  }
}
