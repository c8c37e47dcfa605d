/*
 * Checks on fake timers that `debounce` calls its handler once per burst with the last arguments,
 * and that a cancelled call never fires. Time moves only through `advanceTimersByTime`, which lets
 * the tests stop one millisecond short of the delay.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('turns a burst of calls into one call with the last arguments, once the delay has passed', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 300);
    debounced('a');
    jest.advanceTimersByTime(200);
    debounced('b');
    // 'b' came at 200 ms and restarted the wait, so at 499 ms nothing has fired although 'a' alone
    // would have been due at 300.
    jest.advanceTimersByTime(299);
    expect(handler).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('b');
  });

  it('calls again for calls further apart than the delay', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 300);
    debounced(1);
    jest.advanceTimersByTime(300);
    debounced(2);
    jest.advanceTimersByTime(300);
    expect(handler.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the waiting call once cancelled, and calls again after a new call', () => {
    const handler = jest.fn();
    const debounced = debounce(handler, 300);
    debounced('a');
    debounced.cancel();
    // Runs well past the 300 ms delay, so a timer that survived `cancel` would have fired.
    jest.advanceTimersByTime(1000);
    expect(handler).not.toHaveBeenCalled();
    debounced('b');
    jest.advanceTimersByTime(300);
    expect(handler.mock.calls).toEqual([['b']]);
  });
});
