/** Wait before a manual focus or the end of a press, so the keyboard and the line settle first. */
export const FIELD_SETTLE_MS = 200;

/** Runs the action once after the settle time; nothing cancels it. */
export function afterSettle(action: () => void, ms: number = FIELD_SETTLE_MS): void {
  setTimeout(action, ms);
}
