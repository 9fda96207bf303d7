// One-shot timers that let a keyboard, a loader or a navigation settle before the next step.
// They return no handle: a scheduled run cannot be cancelled.

export const DEFAULT_DELAY_MS = 200;

/** Runs the function once after `ms` milliseconds. */
export function delayMore(action: () => void, ms: number = DEFAULT_DELAY_MS): void {
  setTimeout(action, ms);
}

/** Runs the function once after the default 200 ms. */
export function delay(action: () => void): void {
  delayMore(action, DEFAULT_DELAY_MS);
}

export const HELPER_DELAY_MS = 400;

/** The kit helpers' timer (`Utils.delay`): `delayMore` with a longer default. */
export function helperDelay(action: () => void, ms: number = HELPER_DELAY_MS): void {
  delayMore(action, ms);
}
