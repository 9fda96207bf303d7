// Waits in the browser tests that look again until the app shows what they wait for; no fixed sleeps.
import { START_TIMEOUT } from './appState';

/** Polls `read` until `holds` is true of its value, and hands that value back. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
  timeoutMs = START_TIMEOUT.timeout,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!holds(value)) {
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${what}; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}
