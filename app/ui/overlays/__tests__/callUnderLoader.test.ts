// The loader's one door: when the loader comes and goes around a call in each mode, what a failure
// shows, and a delayed show held back while a gate (the development sign-in dialog) stays closed.
import { loaderRef } from '../AppLoader';
import { callUnderLoader, endLoader, type LoaderCall } from '../callUnderLoader';
import { showAppAlert } from '../globalAlert';
import { setLoaderShowGate } from '../loaderSchedule';

// Jest lifts this above the imports, so the code under test gets the mock too and a failure's
// alert is recorded instead of scheduled.
jest.mock('../globalAlert', () => ({ showAppAlert: jest.fn() }));

let timeline: string[] = [];
let started = 0;
/**
 * Milliseconds on the fake clock since the start of the case, which makes the timeline entries
 * exact.
 */
const now = () => Date.now() - started;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Read after the fake timers are installed, so that it and now() use the same clock.
  started = Date.now();
  timeline = [];
  // Takes the place of a mounted AppLoader: showLoader and hideLoader reach it through the ref,
  // and each call leaves its time in the timeline.
  (loaderRef as { current: unknown }).current = {
    showLoader: () => timeline.push(`show ${now()}`),
    hideLoader: () => timeline.push(`hide ${now()}`),
  };
});
afterEach(() => {
  // The gate outlives a test, so the collecting one set further down is replaced by one that runs
  // each show at once.
  setLoaderShowGate((show) => show());
  jest.useRealTimers();
});

/** A call that settles `ms` after the start, with a value or a failure. */
const settlingAfter =
  (ms: number, fails = false) =>
  () =>
    new Promise<string>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('refused')) : resolve('done')), ms),
    );

/**
 * Starts the call before moving the clock and awaits it only afterwards; awaiting first would
 * hang, as the fake time stands still. The default of 3000 ms outlasts every delay in the table
 * below.
 */
async function run(call: () => Promise<string>, options: Omit<LoaderCall, 'tag' | 'what'>, until = 3000) {
  const result = callUnderLoader(call, { tag: 'test', what: 'the call failed', ...options });
  await jest.advanceTimersByTimeAsync(until);
  return result;
}

describe('the loader around a call', () => {
  // The columns are the case, the options, when the call settles, whether it fails, and the
  // expected timeline. For the slow call the show is due at 200, the call settles at 300 and the
  // hide follows 10 ms later, at 310; the same call failing hides at 300 without that wait.
  it.each<[string, Omit<LoaderCall, 'tag' | 'what'>, number, boolean, string[]]>([
    ['call: shown at once, hidden as it settles', {}, 300, false, ['show 0', 'hide 300']],
    [
      'call: a quick one never flashes a delayed loader',
      { showAfterMs: 200, hideAfterMs: 10 },
      100,
      false,
      [],
    ],
    [
      'call: a slow one shows late and goes a moment after',
      { showAfterMs: 200, hideAfterMs: 10 },
      300,
      false,
      ['show 200', 'hide 310'],
    ],
    [
      'call: a failure hides at once',
      { showAfterMs: 200, hideAfterMs: 10 },
      300,
      true,
      ['show 200', 'hide 300'],
    ],
    [
      'timers: the show comes after a quick success, the hide a while after it',
      { showAfterMs: 500, hideAfterMs: 1000, mode: 'timers' },
      100,
      false,
      ['show 500', 'hide 1100'],
    ],
    [
      'timers: a quick failure drops the show and hides at once and again later',
      { showAfterMs: 500, hideAfterMs: 1000, mode: 'timers' },
      100,
      true,
      ['hide 100', 'hide 1100'],
    ],
    [
      'handOver: a success leaves the loader, and one still to come, to what follows',
      { showAfterMs: 1000, mode: 'handOver' },
      100,
      false,
      ['show 1000'],
    ],
    [
      'handOver: a failure without an alert drops the show and hides later',
      { showAfterMs: 1000, hideAfterMs: 500, mode: 'handOver', failureAlert: false },
      100,
      true,
      ['hide 600'],
    ],
  ])('%s', async (_case, options, settlesAt, fails, expected) => {
    const result = await run(settlingAfter(settlesAt, fails), options);
    expect(timeline).toEqual(expected);
    // A failure does not reject: the caller gets undefined and the alert does the telling.
    expect(result).toBe(fails ? undefined : 'done');
    expect(showAppAlert).toHaveBeenCalledTimes(fails && options.failureAlert !== false ? 1 : 0);
  });

  it('keeps a timed show whatever hides the loader meanwhile, and a handed-over one until it is ended', async () => {
    const timed = callUnderLoader(settlingAfter(100), {
      tag: 'test',
      what: 'failed',
      showAfterMs: 500,
      hideAfterMs: 1000,
      mode: 'timers',
    });
    await jest.advanceTimersByTimeAsync(200);
    // In timers mode this early hide leaves the pending show alone: it still comes at 500, and the
    // final hide at 100 + 1000 = 1100.
    endLoader();
    await jest.advanceTimersByTimeAsync(2000);
    await timed;
    expect(timeline).toEqual(['hide 200', 'show 500', 'hide 1100']);

    timeline = [];
    started = Date.now();
    // Stops the clock at 200, after the call has settled at 100, with the handed-over loader still
    // showing.
    await run(settlingAfter(100), { mode: 'handOver' }, 200);
    // Asked for at 200 with a delay of 300, so the hide lands at 500.
    endLoader(300);
    await jest.advanceTimersByTimeAsync(1000);
    expect(timeline).toEqual(['show 0', 'hide 500']);
  });

  it('tells a failure with the alert given for it, or leaves the telling to the caller', async () => {
    await run(settlingAfter(0, true), {
      failureAlert: (error) => ({ messageText: `${error}`, actionText: 'OK' }),
    });
    expect(showAppAlert).toHaveBeenLastCalledWith({ messageText: 'Error: refused', actionText: 'OK' });

    const told: unknown[] = [];
    // Forgets the alert of the first half, so the last check speaks only of the call with its own
    // onFailure.
    jest.mocked(showAppAlert).mockClear();
    await run(settlingAfter(0, true), { onFailure: (error) => told.push(error) });
    expect(told).toEqual([new Error('refused')]);
    expect(showAppAlert).not.toHaveBeenCalled();
  });
});

describe('a delayed show and the gate', () => {
  it('waits while the gate is closed and runs when it opens, unless a hide came first', async () => {
    const waiting: (() => void)[] = [];
    // A closed gate: each show that falls due is kept in the list instead of being run.
    setLoaderShowGate((show) => waiting.push(show));
    const call = callUnderLoader(settlingAfter(2000), { tag: 'test', what: 'failed', showAfterMs: 1000 });
    await jest.advanceTimersByTimeAsync(1500);
    expect(timeline).toEqual([]);
    // Opens the gate at 1500. Taking the shows out of the list with splice keeps this one from
    // running again in the second half.
    waiting.splice(0).forEach((show) => show());
    expect(timeline).toEqual(['show 1500']);
    await jest.advanceTimersByTimeAsync(1000);
    await call;
    expect(timeline).toEqual(['show 1500', 'hide 2000']);

    timeline = [];
    started = Date.now();
    // Not awaited, because the test ends at 1500, long before the call would settle at 5000.
    void callUnderLoader(settlingAfter(5000), { tag: 'test', what: 'failed', showAfterMs: 1000 });
    await jest.advanceTimersByTimeAsync(1500);
    endLoader();
    // The show was already held by the gate when the hide came; letting it through now must add
    // nothing to the timeline.
    waiting.splice(0).forEach((show) => show());
    expect(timeline).toEqual(['hide 1500']);
  });
});
