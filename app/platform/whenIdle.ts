// Work that can wait until the app has nothing more urgent to do: the idle callback of the browser
// and of React Native, with a timer where a browser has none.

type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

// The work runs at the latest this long after it was asked for, however busy the app stays.
const LATEST_AFTER_MS = 1000;

export function whenIdle(work: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(() => work(), { timeout: LATEST_AFTER_MS });
  else setTimeout(work, 0);
}
