/*
 * Checks the timing of Debounce on Jest's fake clock, so that the exact millisecond can be tested
 * without waiting.
 */
import { Debounce } from './debounce';

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a burst, 300 ms after the last call', () => {
    const debounce = new Debounce();
    const ran: string[] = [];
    debounce.call(() => ran.push('a'));
    // 'a' was due at 300 ms; the call at 200 ms replaces it and makes 'b' due at 500. The clock
    // then stops at 499, one short.
    jest.advanceTimersByTime(200);
    debounce.call(() => ran.push('b'));
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
  });

  it('dispose cancels the pending action', () => {
    const debounce = new Debounce(300);
    const action = jest.fn();
    debounce.call(action);
    debounce.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
