// Time in unit tests. The app's own timers (setTimeout, setInterval) run on a fake clock that a test
// moves; what sockets, streams and the embedded database need (microtasks, the I/O turn, the clocks
// they read) stays real, so the local server and HTTP calls work as in the app.
export function useFakeAppTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
    ],
  });
}

/**
 * Resolves once `condition` holds, asking again after every I/O turn: for work a call starts and
 * does not wait for. Fails when it still does not hold after `limitMs` of real time.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  limitMs = 4000,
): Promise<void> {
  const deadline = performance.now() + limitMs;
  while (!(await condition())) {
    if (performance.now() > deadline) throw new Error(`still not so after ${limitMs} ms: ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
