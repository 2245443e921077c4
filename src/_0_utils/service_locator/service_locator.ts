import { ProgrammingError } from '../errors/programming_error';

/** A run-time handle for an interface; TypeScript interfaces vanish when compiled. */
export interface Token<T> {
  readonly name: string;
  /** Never set: it only carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export type Lifetime = 'factory' | 'lazySingleton' | 'singleton' | 'asyncSingleton';

type Entry =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'asyncSingleton'; ready: Promise<unknown>; instance?: { value: unknown }; failure?: { error: unknown } };

/**
 * The process-wide registry of services. Registrations are keyed by token
 * identity, so two tokens with the same name never collide.
 */
export class ServiceLocator {
  private entries = new Map<Token<unknown>, Entry>();
  private readonly resetHooks = new Set<() => void>();

  registerFactory<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(key: Token<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** The instance is available once `create` resolves; `allReady()` waits for it. */
  registerSingletonAsync<T>(key: Token<T>, create: () => Promise<T>): void {
    const entry: Entry = { kind: 'asyncSingleton', ready: Promise.resolve() };
    entry.ready = create().then(
      (value) => {
        entry.instance = { value };
        return value;
      },
      (error: unknown) => {
        entry.failure = { error };
        throw error;
      },
    );
    // The failure is reported through allReady(); an unobserved rejection here would be noise.
    entry.ready.catch(() => undefined);
    this.add(key, entry);
  }

  /** Resolves when every async singleton registered so far is ready; rejects with the first failure. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) {
      if (entry.kind === 'asyncSingleton') pending.push(entry.ready);
    }
    await Promise.all(pending);
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.entries.has(key);
  }

  lifetimeOf<T>(key: Token<T>): Lifetime | undefined {
    return this.entries.get(key)?.kind;
  }

  get<T>(key: Token<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ProgrammingError(`${key.name} is not registered`);
    switch (entry.kind) {
      case 'factory':
        return entry.create() as T;
      case 'lazySingleton':
        entry.instance ??= { value: entry.create() };
        return entry.instance.value as T;
      case 'singleton':
        return entry.instance as T;
      case 'asyncSingleton':
        if (entry.instance) return entry.instance.value as T;
        throw new ProgrammingError(
          entry.failure ? `${key.name} failed to start` : `${key.name} is not ready yet; await allReady() first`,
        );
    }
  }

  unregister<T>(key: Token<T>): void {
    this.entries.delete(key);
  }

  /**
   * State kept outside the registry (a process-wide instance, a lookup in flight, a chosen locale)
   * hands over how to forget itself, so `reset()` leaves nothing of a previous run behind.
   * Hooks stay across resets.
   */
  onReset(forget: () => void): void {
    this.resetHooks.add(forget);
  }

  /** Forgets every registration and the state hooked to it; tests call it before registering their fakes. */
  reset(): void {
    this.entries = new Map();
    for (const forget of this.resetHooks) forget();
  }

  private add(key: Token<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new ProgrammingError(`${key.name} is registered twice`);
    this.entries.set(key, entry);
  }
}

export const locator = new ServiceLocator();
