type Listener = () => void;

/** Tells its listeners at once, in the order they were added, each time `notifyListeners` runs. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private version = 0;
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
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
    this.version += 1;
    // A listener may remove itself or add others while we notify; work on a copy.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  subscribe(onChange: Listener): () => void {
    this.addListener(onChange);
    return () => this.removeListener(onChange);
  }

  /** Grows by one at every notification; views use it as their snapshot. */
  get changeCount(): number {
    return this.version;
  }
}
