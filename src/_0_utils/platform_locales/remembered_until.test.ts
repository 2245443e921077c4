/*
 * Checks the caching reader by counting how often its source runs before and after a simulated
 * change.
 */
import { rememberedUntil } from './remembered_until';

describe('rememberedUntil', () => {
  it('reads once, reads again after each change, and listens once', () => {
    let reads = 0;
    const listeners: (() => void)[] = [];
    const read = rememberedUntil(
      () => `read ${(reads += 1)}`,
      (listener) => listeners.push(listener),
    );

    expect([read(), read()]).toEqual(['read 1', 'read 1']);
    listeners.forEach((listener) => listener());
    expect([read(), read()]).toEqual(['read 2', 'read 2']);
    expect(listeners).toHaveLength(1);
  });

  it('remembers an answer that is undefined too', () => {
    // The answer is kept inside an object, so undefined still counts as remembered and the source
    // is not run again.
    const source = jest.fn((): string | undefined => undefined);
    const read = rememberedUntil(source, () => undefined);

    read();
    read();

    expect(source).toHaveBeenCalledTimes(1);
  });
});
