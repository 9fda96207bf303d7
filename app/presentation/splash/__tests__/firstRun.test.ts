/*
 * Checks how a run begun before the splash shows reports that the splash is wanted, and how its
 * alerts reach the screen that takes it over. A helper loads the module anew, starts the run and
 * returns the context passed to the mocked calls. The tests then drive that context by hand and
 * watch the promise and the takeover.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { storeServices } from '@/app/store/services/defaultStoreServices';
import type { StartupCallsContext } from '../startupCalls';

// Never settles, so the wanted promise has to resolve from the hold or an alert, not from the
// calls ending.
jest.mock('../startupCalls', () => ({ runStartupCalls: jest.fn(() => new Promise(() => undefined)) }));

/** A fresh copy of the module, with the context its run was started with. */
function freshRun() {
  let loaded: typeof import('../firstRun') | undefined;
  let calls: typeof import('../startupCalls') | undefined;
  // Both modules are required in one isolated registry, so the mock inspected below is the very
  // one the fresh copy called.
  jest.isolateModules(() => {
    loaded = require('../firstRun');
    calls = require('../startupCalls');
  });
  const store = createAppStore(storeServices);
  const wanted = loaded!.startFirstRun(store);
  const run = jest.mocked(calls!.runStartupCalls);
  const context: StartupCallsContext = run.mock.calls[run.mock.calls.length - 1][0];
  let settled = false;
  void wanted.then(() => (settled = true));
  return { firstRun: loaded!, context, wanted, settled: () => settled };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first run of the start-up calls', () => {
  it('runs on the store as a showing splash, and wants the splash once its hold begins', async () => {
    const { context, wanted, settled } = freshRun();
    expect(context.splashLoading).toBe(true);
    expect(context.expectedConfigVersion()).toBe(0);
    // Lets pending promise callbacks run, so an early settling would have raised the flag by now.
    await tick();
    expect(settled()).toBe(false);
    context.onHoldStart?.();
    await wanted;
  });

  it('keeps an alert asked for before the splash shows, wants the splash for it, and hands it over once', async () => {
    const { firstRun, context, wanted } = freshRun();
    context.showErrorAlert(true, 'No network here');
    await wanted;
    const show = jest.fn();
    expect(firstRun.adoptFirstRun(show)).toBe(true);
    expect(show).toHaveBeenCalledWith(true, 'No network here');
    context.showErrorAlert(false);
    expect(show).toHaveBeenLastCalledWith(false, undefined);
    expect(firstRun.adoptFirstRun(jest.fn())).toBe(false);
  });

  it('hands nothing over when it was never started', () => {
    jest.isolateModules(() => {
      const { adoptFirstRun } = require('../firstRun') as typeof import('../firstRun');
      expect(adoptFirstRun(jest.fn())).toBe(false);
    });
  });
});
