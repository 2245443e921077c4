/*
 * Checks the registry's lifetimes, its keys and its errors. Each test starts with a fresh locator
 * and a counter at zero; the shared `create` raises that counter, so an id tells which call built
 * the instance. The async cases look a service up before it is ready, after it is ready and after
 * its start has failed.
 */
import { ServiceLocator, token } from './service_locator';
import { ProgrammingError } from '../errors/programming_error';

interface ICounter {
  readonly id: number;
}
/**
 * Types and values have separate namespaces, so one name serves as the interface and as its
 * run-time key.
 */
const ICounter = token<ICounter>('ICounter');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  let created: number;
  const create = (): ICounter => ({ id: ++created });

  beforeEach(() => {
    locator = new ServiceLocator();
    created = 0;
  });

  it.each([
    ['factory', (l: ServiceLocator) => l.registerFactory(ICounter, create), [1, 2], 2],
    ['lazy singleton', (l: ServiceLocator) => l.registerLazySingleton(ICounter, create), [1, 1], 1],
  ])('%s: creates on lookup with the right lifetime', (_name, register, ids, total) => {
    register(locator);
    // Registering must not call `create`; the two lookups then give ids 1 and 2 from a factory,
    // but 1 and 1 from a lazy singleton.
    expect(created).toBe(0);
    expect([locator.get(ICounter).id, locator.get(ICounter).id]).toEqual(ids);
    expect(created).toBe(total);
  });

  it('keys registrations by token identity, not by name', () => {
    const other = token<ICounter>('ICounter');
    locator.registerSingleton(ICounter, { id: 7 });
    expect(() => locator.get(other)).toThrow(ProgrammingError);
  });

  it('refuses a second registration and a lookup of an unknown token', () => {
    locator.registerSingleton(ICounter, { id: 1 });
    expect(() => locator.registerFactory(ICounter, create)).toThrow(ProgrammingError);
    expect(() => locator.get(token<ICounter>('Missing'))).toThrow('Missing is not registered');
  });

  it('fails loudly on an async singleton looked up before it is ready, then serves it', async () => {
    let resolve!: (value: ICounter) => void;
    // Registration calls this function at once and a promise runs its executor synchronously, so
    // `resolve` is set before it is used below.
    locator.registerSingletonAsync(ICounter, () => new Promise((r) => (resolve = r)));

    expect(() => locator.get(ICounter)).toThrow('not ready yet');
    const ready = locator.allReady();
    resolve({ id: 42 });
    await ready;

    expect(locator.get(ICounter)).toEqual({ id: 42 });
    expect(locator.lifetimeOf(ICounter)).toBe('asyncSingleton');
  });

  it('rejects allReady with the failure of an async singleton', async () => {
    locator.registerSingletonAsync(ICounter, () => Promise.reject(new Error('disk gone')));
    await expect(locator.allReady()).rejects.toThrow('disk gone');
    // The error is stored on the entry, so a later lookup reports the failed start instead of
    // asking to wait.
    expect(() => locator.get(ICounter)).toThrow('failed to start');
  });

  it('forgets everything on reset', () => {
    locator.registerSingleton(ICounter, { id: 1 });
    locator.reset();
    expect(locator.isRegistered(ICounter)).toBe(false);
  });
});
