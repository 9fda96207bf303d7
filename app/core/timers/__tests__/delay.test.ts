/*
 * Uses fake timers to check that `delay` and `delayMore` run their action at the given time and
 * not again.
 */
import { delay, delayMore } from '../delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one-shot timers', () => {
  it.each<[string, number, (action: () => void) => void]>([
    ['delay', 200, (action) => delay(action)],
    ['delayMore with its default', 200, (action) => delayMore(action)],
    ['delayMore given 1000', 1000, (action) => delayMore(action, 1000)],
  ])('%s runs the action once, after %d ms', (_name, ms, start) => {
    const action = jest.fn();
    start(action);
    // One millisecond short of the delay, to catch an early run.
    jest.advanceTimersByTime(ms - 1);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Five further seconds would expose a repeating timer.
    jest.advanceTimersByTime(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
