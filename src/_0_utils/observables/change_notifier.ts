import type { Listenable } from './listenable';

type Listener = () => void;

/** Tells its listeners at once, in the order they were added, each time `notifyListeners` runs. */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private notifications = 0;
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Grows by one at every notification. */
  get version(): number {
    return this.notifications;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications += 1;
    // A listener may remove itself or add others while we notify; work on a copy.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  subscribe(listener: Listener): () => void {
    // Wrap so one function can be subscribed twice and removed independently.
    const entry: Listener = () => listener();
    this.addListener(entry);
    return () => this.removeListener(entry);
  }
}
