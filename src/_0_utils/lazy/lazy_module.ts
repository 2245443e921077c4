/**
 * A module loaded with `import()` when first wanted (a separate chunk in the web build).
 * A successful load is kept; a failed one is forgotten, so the next `load()` starts a new
 * `import()` (React.lazy would keep the failure for good).
 */
export class LazyModule<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly loader: () => Promise<T>) {}

  /** The loaded module, once a load has succeeded. */
  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.loader().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
