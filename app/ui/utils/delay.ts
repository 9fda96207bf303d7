export const DEFAULT_DELAY_MS = 400;

/** Runs the action once after the given time; there is no way to cancel it. */
export function delay(action: () => void, ms: number = DEFAULT_DELAY_MS): void {
  setTimeout(action, ms);
}
